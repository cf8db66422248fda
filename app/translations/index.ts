export {
  default as mainTranslations,
  createMainTranslations,
  chooseMainLanguage,
  getLocalizedText,
  languageCode,
  translateMain,
  useTranslations,
} from './main';
export {
  default as signInTranslations,
  chooseSignInLanguage,
  createSignInTranslations,
  useTranslations as useSignInTranslations,
} from './signIn';
export { getGenericLanguage, languages, type Language } from './languages';
export { getDayOrdinalKey, type DayOrdinalKey } from './dayOrdinal';
export {
  MainTranslationProvider,
  SignInTranslationProvider,
  useMainTranslation,
  useSignInTranslation,
} from './binding';
export type {
  Catalogue,
  DataTranslate,
  TranslationInstance,
  TranslationValues,
  Translations,
} from './createTranslationInstance';
export type {
  MainPlainTranslationKey,
  MainTranslate,
  PlaceholderValue,
  SignInTranslate,
} from './catalogueTypes';
