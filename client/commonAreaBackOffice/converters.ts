/*
 * Joins common areas with their types and the project's layout areas to build list rows, and cuts
 * such a row back to the fields an editor takes. The list merge runs the single merge once per
 * area against the same two lookup arrays and keeps the order of the areas. A lookup that finds
 * nothing leaves empty names instead of failing, so an area with a stale type or location still
 * gets its row.
 */
import type { CommonAreaTypeModel } from '../commonAreaTypes';
import type { CommonAreaModel } from '../commonAreas';
import { AreaType, type LayoutConfigArea } from '../layoutConfig';
import type {
  CommonAreaListEditModel,
  CommonAreaListViewModel,
  LocationInfoItem,
} from './models';

/**
 * Only undefined and null become empty text; the number 0 turns into '0' and so still counts as an
 * identifier.
 */
const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * An unmatched area gives four empty strings, so readers of `locationInfo` need no check for
 * undefined.
 */
const infoOf = (area: LayoutConfigArea | undefined): LocationInfoItem => ({
  id: area?.id ?? '',
  nameEN: area?.nameEn ?? '',
  nameES: area?.nameEs ?? '',
  imageUrl: area?.imageURL ?? '',
});

/**
 * Empty names are dropped before joining: 'Block A' and '' give 'Block A', with no trailing comma.
 */
const joined = (...names: string[]): string =>
  names.filter(name => name !== '').join(', ');

/**
 * Joins an area with its type and its location names. The area's location records carry
 * the identifiers of its first level (`vertical`) and of the level below (`horizontal`);
 * those are what the layout areas are matched on.
 */
export const mergeCommonAreaModelAndCommonAreaTypesAndLocationToModelView = ({
  commonArea,
  commonAreaTypes,
  locationAreas,
}: {
  commonArea: CommonAreaModel;
  commonAreaTypes: CommonAreaTypeModel[];
  locationAreas: LayoutConfigArea[];
}): CommonAreaListViewModel => {
  const firstLevelId = idText(commonArea.location?.vertical?.id);
  const secondLevelId = idText(commonArea.location?.horizontal?.id);
  const firstLevel =
    firstLevelId === ''
      ? undefined
      : locationAreas.find(
          area => area.type === AreaType.VERTICAL && area.id === firstLevelId,
        );
  // Once a first level is found, only its own children are searched, so an equal id under another
  // parent cannot match. Without one, whether its id was empty or unknown, the search falls back
  // to HORIZONTAL entries of the top-level list.
  const secondLevel =
    secondLevelId === ''
      ? undefined
      : firstLevel
      ? (firstLevel.horizontal ?? []).find(area => area.id === secondLevelId)
      : locationAreas.find(
          area =>
            area.type === AreaType.HORIZONTAL && area.id === secondLevelId,
        );
  const vertical = infoOf(firstLevel);
  const horizontal = infoOf(secondLevel);
  const typeId = commonArea.commonAreaTypeId;
  // The empty id is ruled out first, because `idText` reads a type without an id as '' and the two
  // would match.
  const commonAreaTypeInfo =
    typeId === ''
      ? undefined
      : commonAreaTypes.find(type => idText(type.id) === typeId);
  return {
    ...commonArea,
    commonAreaTypeInfo,
    locationInfo: { horizontal, vertical },
    locationJoinedEN: joined(vertical.nameEN, horizontal.nameEN),
    locationJoinedES: joined(vertical.nameES, horizontal.nameES),
    commonAreaTypeNameEN: commonAreaTypeInfo?.nameEn || '',
    commonAreaTypeNameES: commonAreaTypeInfo?.nameEs || '',
  };
};

export const mergeCommonAreaListModelAndCommonAreaTypesAndLocationToModelView =
  ({
    commonAreas,
    commonAreaTypes,
    locationAreas,
  }: {
    commonAreas: CommonAreaModel[];
    commonAreaTypes: CommonAreaTypeModel[];
    locationAreas: LayoutConfigArea[];
  }): CommonAreaListViewModel[] =>
    commonAreas.map(commonArea =>
      mergeCommonAreaModelAndCommonAreaTypesAndLocationToModelView({
        commonArea,
        commonAreaTypes,
        locationAreas,
      }),
    );

/**
 * Fields are named one by one because a spread would carry the joined names and type info along at
 * run time, even though the return type hides them.
 */
export const commonAreaListViewModelToCommonAreaModel = (
  entry: CommonAreaListViewModel,
): CommonAreaListEditModel => ({
  id: entry.id,
  nameES: entry.nameES,
  isEnabled: entry.isEnabled,
  commonAreaTypeId: entry.commonAreaTypeId,
  nameEN: entry.nameEN,
  imageUrl: entry.imageUrl,
  location: entry.location,
  bookingDuration: entry.bookingDuration,
  hasBookings: entry.hasBookings,
  capacity: entry.capacity,
  daysAvailability: entry.daysAvailability,
  infoUserDescriptionEN: entry.infoUserDescriptionEN,
  infoUserDescriptionES: entry.infoUserDescriptionES,
  infoUserTitleEN: entry.infoUserTitleEN,
  infoUserTitleES: entry.infoUserTitleES,
  isBackgroundImageDefault: entry.isBackgroundImageDefault,
  sensorList: entry.sensorList,
  maxBookings: entry.maxBookings,
  maxTimeAvailable: entry.maxTimeAvailable,
  timeAvailability: entry.timeAvailability,
});
