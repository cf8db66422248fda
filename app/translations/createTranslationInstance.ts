import i18next, { type i18n as TranslationInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

export type { TranslationInstance };

/** One flat record from key to text. */
export type Catalogue = Readonly<Record<string, string>>;

export type CatalogueSet = { en: Catalogue; es: Catalogue };

export type TranslationSetup = {
  language: string;
  catalogues: CatalogueSet;
  /** Language whose catalogue answers keys the current one lacks; none when omitted. */
  fallbackLanguage?: string;
  /** Makes the instance the one that react-i18next hands to screens outside any provider. */
  bindAsDefault?: boolean;
};

export const TRANSLATION_NAMESPACE = 'translation';

/**
 * Makes an instance over catalogues that ship with the app. Initialisation is
 * synchronous, so lookups made during the first drawing already see texts.
 * Keys are flat ("." and ":" mean nothing), values go in unescaped, and a
 * text whose key no catalogue holds comes back as the key itself.
 */
export const createTranslationInstance = ({
  language,
  catalogues,
  fallbackLanguage,
  bindAsDefault = false,
}: TranslationSetup): TranslationInstance => {
  const instance = i18next.createInstance();
  if (bindAsDefault) {
    instance.use(initReactI18next);
  }
  instance.init({
    lng: language,
    fallbackLng: fallbackLanguage ?? false,
    load: 'languageOnly',
    resources: {
      en: { [TRANSLATION_NAMESPACE]: { ...catalogues.en } },
      es: { [TRANSLATION_NAMESPACE]: { ...catalogues.es } },
    },
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
};

export type TranslationValues = Record<string, unknown>;

/** A lookup by any text: for keys that arrive as data, checked by no compiler. */
export type DataTranslate = (
  key?: string | null,
  values?: TranslationValues,
) => string;

/**
 * What `useTranslations` gives: `t` typed by its catalogue's keys, `tData` for keys that
 * arrive as data (the cloud's section and unit keys, code tables), and the instance.
 */
export type Translations<Translate> = {
  t: Translate;
  tData: DataTranslate;
  i18n: TranslationInstance;
};

/**
 * The lookup of the accessors. Values, when a caller gives them, fill the placeholders
 * as the instance's own `t` does, rather than being dropped and leaving "{{name}}" on
 * screen.
 */
export const translatorOf =
  (instance: TranslationInstance): DataTranslate =>
  (key, values) => {
    // A caller's code table without an entry hands over no key: no text.
    if (!key) {
      return '';
    }
    return values ? instance.t(key, values) : instance.t(key);
  };

/** The accessors' record over an instance, `t` typed as the family's lookup. */
export const lookupOf = <Translate>(
  instance: TranslationInstance,
): Translations<Translate> => {
  const lookup = translatorOf(instance);
  // The typed lookup is the same function: only the compiler sees a difference.
  return { t: lookup as unknown as Translate, tData: lookup, i18n: instance };
};
