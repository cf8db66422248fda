/** Case, accents and blanks make no difference to a search. */
export const normaliseSearchText = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s/g, '');

/** The assets whose alias holds the search text, in list order. */
export const filterByAlias = <T extends { alias: string }>(
  assets: readonly T[],
  searchText: string,
): T[] => {
  const wanted = normaliseSearchText(searchText);
  return assets.filter(asset =>
    normaliseSearchText(asset.alias).includes(wanted),
  );
};
