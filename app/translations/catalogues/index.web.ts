import type { Catalogue, CatalogueSet } from '../createTranslationInstance';
import { languages } from '../languages';
import { catalogueLanguage, loadCatalogues } from './load.web';

// The browser downloads the catalogues of its own language only. Both languages hold the
// same keys, so the other one is never asked for.
const [main, signIn] = await loadCatalogues();

const only = (catalogue: Catalogue): CatalogueSet =>
  catalogueLanguage === languages.es
    ? { en: {}, es: catalogue }
    : { en: catalogue, es: {} };

export const mainCatalogues: CatalogueSet = only(main.default);
export const signInCatalogues: CatalogueSet = only(signIn.default);
