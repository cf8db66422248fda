const browserLocaleTags = (): string[] => {
  if (typeof navigator === 'undefined') {
    return [];
  }
  if (navigator.languages && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
};

/** The browser's current locale tag, such as "es-ES". */
export const getCurrentLocaleTag = (): string | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : navigator.language || browserLocaleTags()[0];

/** Language codes of the browser's preferred locales, most preferred first. */
export const getPreferredLanguageCodes = (): string[] => {
  const current = getCurrentLocaleTag();
  const tags = current
    ? [current, ...browserLocaleTags()]
    : browserLocaleTags();
  return tags.map(tag => tag.split('-')[0].toLowerCase());
};
