import type { CatalogueSet } from '../createTranslationInstance';
import mainEn from './main.en';
import mainEs from './main.es';
import signInEn from './signIn.en';
import signInEs from './signIn.es';

// A phone bundle holds every catalogue anyway: both are at hand from the first drawing.
export const mainCatalogues: CatalogueSet = { en: mainEn, es: mainEs };
export const signInCatalogues: CatalogueSet = { en: signInEn, es: signInEs };
