import type { SignInTranslate } from './catalogueTypes';
import {
  createTranslationInstance,
  lookupOf,
  type TranslationInstance,
  type Translations,
} from './createTranslationInstance';
import { getCurrentLocaleTag } from './deviceLocale';
import {
  getGenericLanguage,
  languages,
  toSupportedLanguage,
  type Language,
} from './languages';
import { signInCatalogues } from './catalogues';

/** @public */
export { getGenericLanguage, languages };

/** Spanish for a Spanish locale tag, English for any other or none. */
export const chooseSignInLanguage = (localeTag: string | undefined): Language =>
  toSupportedLanguage(localeTag);

export const createSignInTranslations = (
  localeTag: string | undefined,
): TranslationInstance =>
  // No fallback language: both catalogues hold the same keys.
  createTranslationInstance({
    language: chooseSignInLanguage(localeTag),
    catalogues: signInCatalogues,
  });

/** Serves the sign-in family: login, registration, legal agreement, assets, profile, welcome. */
const signInTranslations = createSignInTranslations(getCurrentLocaleTag());

const signInLookup = lookupOf<SignInTranslate>(signInTranslations);

/** Lookup over the sign-in catalogue. */
export const useTranslations = (): Translations<SignInTranslate> =>
  signInLookup;

export default signInTranslations;
