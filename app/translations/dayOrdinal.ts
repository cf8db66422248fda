export type DayOrdinalKey =
  | '_DATE_DAY_ORDINAL_ONE'
  | '_DATE_DAY_ORDINAL_TWO'
  | '_DATE_DAY_ORDINAL_FEW'
  | '_DATE_DAY_ORDINAL_OTHER';

/**
 * Key of the day-of-month text for `day`, by the English ordinal classes
 * (1st, 2nd, 3rd, 4th, 11th-13th, 21st, 22nd, 23rd). Fill the key's
 * "{{date}}" with the day; the Spanish catalogue gives the bare number for
 * every class. Computed here because Hermes lacks ordinal plural rules.
 */
export const getDayOrdinalKey = (day: number): DayOrdinalKey => {
  const lastTwo = Math.abs(Math.trunc(day)) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return '_DATE_DAY_ORDINAL_OTHER';
  }
  switch (lastTwo % 10) {
    case 1:
      return '_DATE_DAY_ORDINAL_ONE';
    case 2:
      return '_DATE_DAY_ORDINAL_TWO';
    case 3:
      return '_DATE_DAY_ORDINAL_FEW';
    default:
      return '_DATE_DAY_ORDINAL_OTHER';
  }
};
