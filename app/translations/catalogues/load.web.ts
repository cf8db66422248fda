import { getCurrentLocaleTag } from '../deviceLocale';
import { languages, toSupportedLanguage, type Language } from '../languages';

/** The browser's language: the page is reloaded to change it. */
export const catalogueLanguage: Language = toSupportedLanguage(
  getCurrentLocaleTag(),
);

let loading: ReturnType<typeof fetchCatalogues> | undefined;

const fetchCatalogues = () =>
  catalogueLanguage === languages.es
    ? Promise.all([import('./main.es'), import('./signIn.es')])
    : Promise.all([import('./main.en'), import('./signIn.en')]);

/**
 * The two catalogues of the browser's language, fetched once. The web entry asks first,
 * so they come while the rest of the code is set up.
 */
export const loadCatalogues = () => (loading ??= fetchCatalogues());
