// The gateway layer sits below the app shell, so the shell hands the catalogue
// its main-catalogue lookup once at start. The lookup translates at call time,
// so nothing is fixed when the catalogue loads.

export type CatalogueTranslate = (key?: string | null) => string;

let lookup: CatalogueTranslate | undefined;

/** Called once by the app shell with the main catalogue's `t`. */
export function setCatalogueTranslate(translate: CatalogueTranslate): void {
  lookup = translate;
}

/** The text of a key; "" for no key, before the shell binds a lookup, or when it fails. */
export function translateKey(key: string | null | undefined): string {
  if (!key || !lookup) {
    return '';
  }
  try {
    const text = lookup(key);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
