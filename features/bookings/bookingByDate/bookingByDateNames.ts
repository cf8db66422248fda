import { getLocalizedText } from '../../../app/utilities';
import type { AvailableAreaToBookingItemModel } from '../../../client';

/** Spanish against English, with no fall-back from an empty English name. */
export const itemName = (item: { nameEn?: string; nameEs?: string }): string =>
  getLocalizedText({ textEN: item.nameEn ?? '', textES: item.nameEs ?? '' });

/** The name field the lists sort on in the current language. */
export const nameField = (): 'nameEn' | 'nameEs' =>
  getLocalizedText({ textEN: 'nameEn', textES: 'nameEs' }) as
    | 'nameEn'
    | 'nameEs';

export type AvailableItem = AvailableAreaToBookingItemModel;
