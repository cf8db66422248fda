/** The title of the next screen: the path so far and the pressed row's name. */
export const composedName = (title: string, rowText: string): string =>
  title === '' ? rowText : `${title} - ${rowText}`;

/** The locations chosen so far as one text, for the confirmation's "Location" row. */
export const locationText = (locationNames: readonly string[] | undefined) =>
  (locationNames ?? []).filter(name => name.trim() !== '').join(' - ');
