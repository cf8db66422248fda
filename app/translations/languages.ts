/** The languages that have catalogues. */
export const languages = { es: 'es', en: 'en' } as const;

export type Language = (typeof languages)[keyof typeof languages];

/** "es-ES" gives "es"; a tag without "-" is returned whole. */
export const getGenericLanguage = (localeTag: string): string => {
  const dash = localeTag.indexOf('-');
  return dash < 0 ? localeTag : localeTag.slice(0, dash);
};

/** The supported language of a locale tag, English when it has no catalogue. */
export const toSupportedLanguage = (
  localeTag: string | undefined,
): Language => {
  const generic = getGenericLanguage(localeTag ?? '');
  return Object.prototype.hasOwnProperty.call(languages, generic)
    ? languages[generic as keyof typeof languages]
    : languages.en;
};
