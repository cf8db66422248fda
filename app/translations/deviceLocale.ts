type LocaleRecord = { languageCode: string; languageTag: string };
type LocaleService = { getLocales: () => ReadonlyArray<LocaleRecord> };

// Loaded lazily: the native module is missing in builds without it (and in
// Node), and the language choice must not take the app down with it.
const loadLocaleService = (): LocaleService | undefined => {
  try {
    return require('react-native-localize') as LocaleService;
  } catch {
    return undefined;
  }
};

const readLocales = (): ReadonlyArray<LocaleRecord> => {
  try {
    return loadLocaleService()?.getLocales() ?? [];
  } catch {
    return [];
  }
};

/** The JavaScript engine's own locale, asked when the locale service is missing. */
const engineLocaleTag = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
};

/** The device's current locale tag, such as "es-ES". */
export const getCurrentLocaleTag = (): string | undefined =>
  readLocales()[0]?.languageTag ?? engineLocaleTag();

/** Language codes of the device's preferred locales, most preferred first. */
export const getPreferredLanguageCodes = (): string[] => {
  const locales = readLocales();
  if (locales.length > 0) {
    return locales.map(locale => locale.languageCode);
  }
  const tag = engineLocaleTag();
  return tag ? [tag.split('-')[0]] : [];
};
