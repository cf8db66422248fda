export {
  default as mainTranslations,
  getLocalizedText,
  /** @public */ languageCode,
  translateMain,
  useTranslations,
} from './main';
export {
  /** @public */ default as signInTranslations,
  useTranslations as useSignInTranslations,
} from './signIn';
export {
  /** @public */ getGenericLanguage,
  /** @public */ languages,
} from './languages';
export { useMainTranslation, useSignInTranslation } from './binding';
export type { MainPlainTranslationKey } from './catalogueTypes';
