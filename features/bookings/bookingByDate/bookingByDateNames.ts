import { getLocalizedText } from '../../../app/utilities';
import { textOf, type SentValue } from '../../../client';

/** Spanish against English, with no fall-back from an empty English name. */
export const itemName = (item: {
  nameEn?: SentValue;
  nameEs?: SentValue;
}): string =>
  getLocalizedText({
    textEN: textOf(item.nameEn) ?? '',
    textES: textOf(item.nameEs) ?? '',
  });

/** The name field the lists sort on in the current language. */
export const nameField = (): 'nameEn' | 'nameEs' =>
  getLocalizedText({ textEN: 'nameEn', textES: 'nameEs' }) as
    | 'nameEn'
    | 'nameEs';
