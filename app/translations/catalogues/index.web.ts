import type { Catalogue, CatalogueSet } from '../createTranslationInstance';
import { getCurrentLocaleTag } from '../deviceLocale';
import { languages, toSupportedLanguage } from '../languages';

// The browser downloads the catalogues of its own language only. Both languages hold the
// same keys, so the other one is never asked for; the page is reloaded to change language.
const language = toSupportedLanguage(getCurrentLocaleTag());

const [main, signIn] =
  language === languages.es
    ? await Promise.all([import('./main.es'), import('./signIn.es')])
    : await Promise.all([import('./main.en'), import('./signIn.en')]);

const only = (catalogue: Catalogue): CatalogueSet =>
  language === languages.es
    ? { en: {}, es: catalogue }
    : { en: catalogue, es: {} };

export const mainCatalogues: CatalogueSet = only(main.default);
export const signInCatalogues: CatalogueSet = only(signIn.default);
