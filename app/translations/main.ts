import type { MainTranslate } from './catalogueTypes';
import {
  createTranslationInstance,
  lookupOf,
  type TranslationInstance,
  type Translations,
} from './createTranslationInstance';
import { setCatalogueTranslate } from '../../gateway/catalogue';
import { getPreferredLanguageCodes } from './deviceLocale';
import { languages } from './languages';
import { mainCatalogues } from './catalogues';

export { languages };

/**
 * The first preferred language as reported ("es", "en", "fr"). A language
 * without a catalogue is kept: its lookups answer in English. A device that
 * reports no locale at all reads English.
 */
export const chooseMainLanguage = (
  preferredLanguageCodes: readonly string[],
): string => preferredLanguageCodes[0] || languages.en;

export const createMainTranslations = (
  language: string,
  { bindAsDefault = false }: { bindAsDefault?: boolean } = {},
): TranslationInstance =>
  createTranslationInstance({
    language,
    catalogues: mainCatalogues,
    fallbackLanguage: languages.en,
    bindAsDefault,
  });

export const languageCode = chooseMainLanguage(getPreferredLanguageCodes());

/** Serves the shell, every vertical and every feature. */
const mainTranslations = createMainTranslations(languageCode, {
  bindAsDefault: true,
});

const mainLookup = lookupOf<MainTranslate>(mainTranslations);

// The sensor catalogue sits below the shell and translates its keys through
// this instance; its keys come from the gateway's data, so they are untyped.
setCatalogueTranslate(key => mainLookup.tData(key ?? ''));

/** Lookup over the main catalogue. Holds no state, so it may be called outside a screen. */
export const useTranslations = (): Translations<MainTranslate> => mainLookup;

/** A stateless lookup of an untyped key, in the language of the moment: usable outside a screen. */
export const translateMain = (key: string): string => mainTranslations.t(key);

/** The Spanish text when the main language is Spanish, else the English one. */
export const getLocalizedText = ({
  textEN,
  textES,
}: {
  textEN: string;
  textES: string;
}): string =>
  (mainTranslations.language || languages.en) === languages.es
    ? textES
    : textEN;

export default mainTranslations;
