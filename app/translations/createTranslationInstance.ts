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

export type Translate = (
  key?: string | null,
  values?: TranslationValues,
) => string;

export type Translations = { t: Translate; i18n: TranslationInstance };

/**
 * `t` of the lookups. Values, when a caller gives them, fill the placeholders
 * as the instance's own `t` does, rather than being dropped and leaving
 * "{{name}}" on screen.
 */
export const translatorOf =
  (instance: TranslationInstance): Translate =>
  (key, values) => {
    // A caller's code table without an entry hands over no key: no text.
    if (!key) {
      return '';
    }
    return values ? instance.t(key, values) : instance.t(key);
  };
