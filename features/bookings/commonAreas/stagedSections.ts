import {
  generateUuid,
  getLocalizedText,
  sortByParam,
} from '../../../app/utilities';
import {
  idOf as sentIdOf,
  textOf,
  type CommonAreaFilteredModel,
  type CommonAreaTypeModel,
  type LayoutConfigArea,
  type SentValue,
} from '../../../client';
import {
  ImageTextArticle,
  TitleDescriptionButton,
  type ListItemId,
  type ListItemValue,
  type VirtualizedItem,
} from '../../../ui';

// Names as the service sends them; only a text is shown.
type Named = { en?: SentValue; es?: SentValue };

/** English falling back to Spanish when empty, against Spanish: for areas and handed-on names. */
export const nameWithFallback = ({ en, es }: Named): string =>
  getLocalizedText({
    textEN: textOf(en) || textOf(es) || '',
    textES: textOf(es) ?? '',
  });

/** English as sent, against Spanish: for the rows of types and locations. */
export const nameWithoutFallback = ({ en, es }: Named): string =>
  getLocalizedText({ textEN: textOf(en) ?? '', textES: textOf(es) ?? '' });

export const getEnabledCommonAreasList = (
  areas: readonly CommonAreaFilteredModel[],
): CommonAreaFilteredModel[] => areas.filter(area => area.isEnabled === true);

export const areaName = (area: CommonAreaFilteredModel) =>
  nameWithFallback({ en: area.nameEN, es: area.nameES });

/** The small picture, else the full one; "" without a picture. */
export const areaBackgroundImage = (area: CommonAreaFilteredModel) =>
  area.imageUrlSizes?.small || area.imageUrl || '';

type Section<T> = {
  source: readonly T[];
  toRow: (item: T) => ListItemValue;
  title: string;
  ItemComponent: VirtualizedItem['ItemComponent'];
  onPick: (item: T) => void;
  idOf: (item: T) => ListItemId | undefined;
};

// A tap looks its row up by id in the list the section was built from; an
// unknown or empty id does nothing.
const toSection = <T>({
  source,
  toRow,
  title,
  ItemComponent,
  onPick,
  idOf,
}: Section<T>): VirtualizedItem => ({
  listItemsValues:
    source.length > 0 ? sortByParam(source.map(toRow), 'text') : undefined,
  listKey: generateUuid(),
  wrapperTitle: title,
  ItemComponent,
  onClick: (id: ListItemId | undefined) => {
    if (id === undefined || id === '') {
      return;
    }
    const found = source.find(item => idOf(item) === id);
    if (found !== undefined) {
      onPick(found);
    }
  },
});

export const commonAreaTypeModelListToVirtualizedItem = (
  types: readonly CommonAreaTypeModel[],
  title: string,
  onPick: (type: CommonAreaTypeModel) => void,
) =>
  toSection({
    source: types,
    toRow: type => ({
      id: sentIdOf(type.id),
      text: nameWithoutFallback({ en: type.nameEn, es: type.nameEs }),
      imageURL: textOf(type.imageURL),
    }),
    title,
    ItemComponent: ImageTextArticle,
    onPick,
    idOf: type => sentIdOf(type.id),
  });

export const firstLevelLocationModelListToVirtualizedItem = (
  locations: readonly LayoutConfigArea[],
  title: string,
  onPick: (location: LayoutConfigArea) => void,
) =>
  toSection({
    source: locations,
    toRow: location => ({
      id: location.id,
      text: nameWithoutFallback({ en: location.nameEn, es: location.nameEs }),
    }),
    title,
    ItemComponent: TitleDescriptionButton,
    onPick,
    idOf: location => location.id,
  });

export const commonAreaModelListToVirtualizedItem = (
  areas: readonly CommonAreaFilteredModel[],
  title: string,
  onPick: (area: CommonAreaFilteredModel) => void,
) =>
  toSection({
    source: areas,
    toRow: area => ({ id: sentIdOf(area.id), text: areaName(area) }),
    title,
    ItemComponent: TitleDescriptionButton,
    onPick,
    idOf: area => sentIdOf(area.id),
  });

/** The sections that have rows, in the given order. */
export const getMergedList = (
  ...sections: readonly VirtualizedItem[]
): VirtualizedItem[] =>
  sections.filter(section => section.listItemsValues !== undefined);

export const secondlevelLocationModelListToVirtualizedItem = (
  locations: readonly LayoutConfigArea[],
  title: string,
  onPick: (location: LayoutConfigArea) => void,
) => firstLevelLocationModelListToVirtualizedItem(locations, title, onPick);
