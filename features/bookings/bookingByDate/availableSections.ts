import { generateUuid, sortByParam } from '../../../app/utilities';
import {
  idOf,
  textOf,
  type AvailableAreaImage,
  type AvailableAreaToBookingItemModel,
} from '../../../client';
import type {
  ListItemId,
  ListItemValue,
  ListRowComponent,
  VirtualizedItem,
} from '../../../ui';
import { itemName, nameField } from './bookingByDateNames';
import type { PictureSizes } from './navigationTypes';

export type AvailableItem = AvailableAreaToBookingItemModel;
export type { PictureSizes };

/** An item's picture sizes as a route hands them on: the sizes sent as texts. */
export const pictureSizesOf = (image: AvailableAreaImage): PictureSizes => ({
  thumbnail: textOf(image.thumbnail),
  small: textOf(image.small),
  medium: textOf(image.medium),
  large: textOf(image.large),
});

/** The row a list draws for an item: its name in the current language, its small picture. */
export const availableItemRow = (item: AvailableItem): ListItemValue => ({
  text: itemName(item),
  id: idOf(item.id),
  imageURL: textOf(item.image.small),
});

const idText = (id: unknown) =>
  id === undefined || id === null ? '' : String(id);

interface SectionArgs {
  items: readonly AvailableItem[];
  title: string;
  ItemComponent: ListRowComponent;
  /** Receives the pressed item and the row drawn for it. */
  onPick: (item: AvailableItem, row: ListItemValue) => void;
}

/**
 * One section of a booking-by-date list, sorted by the shown name (empty names last).
 * A section without rows draws no heading; a press on an empty or unknown id does nothing.
 */
export const availableSection = ({
  items,
  title,
  ItemComponent,
  onPick,
}: SectionArgs): VirtualizedItem => {
  const sorted = sortByParam([...items], nameField());
  const rows = sorted.map(availableItemRow);
  return {
    listItemsValues: rows,
    listKey: generateUuid(),
    wrapperTitle: rows.length > 0 ? title : '',
    ItemComponent,
    onClick: (id: ListItemId | undefined) => {
      const wanted = idText(id);
      if (wanted === '') {
        return;
      }
      const index = sorted.findIndex(item => idText(item.id) === wanted);
      if (index >= 0) {
        onPick(sorted[index], rows[index]);
      }
    },
  };
};

/** Whether any section has a row: an answer without any is the empty state. */
export const hasRows = (sections: readonly VirtualizedItem[]) =>
  sections.some(section => (section.listItemsValues?.length ?? 0) > 0);
