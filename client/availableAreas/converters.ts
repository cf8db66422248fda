/*
 * Turns area types, areas and locations into one common row shape and sorts areas into the lists
 * that a booking view shows. The grouping functions differ by how deep the user has gone: at the
 * root areas are split by their first-level location, under a first level by their second-level
 * one, and under a second level they are listed as they are. An area that has a location at the
 * level in question is not listed itself; its location stands in for it.
 */
import type { CommonAreaTypeModel } from '../commonAreaTypes';
import type { CommonAreaModel } from '../commonAreas';
import {
  AvailableAreaToBookingItemType,
  type AvailableAreasGroup,
  type AvailableAreaToBookingItemModel,
  type AvailableLocationRecord,
} from './models';

/**
 * A type has a single picture, which is repeated for every size; without one all four sizes are
 * undefined.
 */
export const commonAreaTypeModelToAvailableAreaToBookingItemModel = (
  type: CommonAreaTypeModel,
): AvailableAreaToBookingItemModel => ({
  id: type.id,
  type: AvailableAreaToBookingItemType.COMMON_AREA_TYPE,
  nameEn: type.nameEn,
  nameEs: type.nameEs,
  image: {
    large: type.imageURL,
    medium: type.imageURL,
    small: type.imageURL,
    thumbnail: type.imageURL,
  },
});

/**
 * Areas spell their names nameEN and nameES, while types, locations and the rows use nameEn and
 * nameEs.
 */
export const commonAreaModelToAvailableAreaToBookingItemModel = (
  area: CommonAreaModel,
): AvailableAreaToBookingItemModel => ({
  id: area.id,
  type: AvailableAreaToBookingItemType.COMMON_AREA,
  nameEn: area.nameEN,
  nameEs: area.nameES,
  image: area.imageUrlSizes,
});

export const locationToAvailableAreaToBookingItemModel = (
  location: AvailableLocationRecord,
): AvailableAreaToBookingItemModel => ({
  id: location.id,
  type: AvailableAreaToBookingItemType.LOCATION,
  nameEn: location.nameEn,
  nameEs: location.nameEs,
  image: location.imageUrlSizes,
});

export const commonAreaTypeListModelToAvailableAreaToBookingList = (
  types: CommonAreaTypeModel[],
): AvailableAreaToBookingItemModel[] =>
  types.map(commonAreaTypeModelToAvailableAreaToBookingItemModel);

export const commonAreaListModelToAvailableAreaToBookingList = (
  areas: CommonAreaModel[],
): AvailableAreaToBookingItemModel[] =>
  areas.map(commonAreaModelToAvailableAreaToBookingItemModel);

export const locationListModelToAvailableAreaToBookingList = (
  locations: AvailableLocationRecord[],
): AvailableAreaToBookingItemModel[] =>
  locations.map(locationToAvailableAreaToBookingItemModel);

/**
 * Lists everything side by side without grouping, and leaves secondLevelLocation out, so readers
 * must allow for its absence.
 */
export const availableModelsToAvailableAreas = ({
  commonAreas,
  commonAreaTypes,
  locations,
}: {
  commonAreas: CommonAreaModel[];
  commonAreaTypes: CommonAreaTypeModel[];
  locations: AvailableLocationRecord[];
}): AvailableAreasGroup => ({
  commonArea: commonAreaListModelToAvailableAreaToBookingList(commonAreas),
  location: locationListModelToAvailableAreaToBookingList(locations),
  commonAreaType:
    commonAreaTypeListModelToAvailableAreaToBookingList(commonAreaTypes),
});

export type LocationLevel = 'vertical' | 'horizontal';

/**
 * Only undefined and null become an empty text; other falsy values are kept, so 0 gives "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * An area without a location at this level still gives a record, with an empty id and empty texts.
 * Callers that want real locations have to filter first, as groupUnder does. The sizes are taken
 * as a whole: the blank set is used only when there is none.
 */
export const getFirstLocationFromCommonArea = (
  area: CommonAreaModel,
  level: LocationLevel,
): AvailableLocationRecord => {
  const location = area.location?.[level];
  return {
    id: text(location?.id),
    nameEn: text(location?.nameEN),
    nameEs: text(location?.nameES),
    imageUrl: text(location?.imageUrl),
    imageUrlSizes: location?.imageUrlSizes ?? {
      large: '',
      small: '',
      medium: '',
      thumbnail: '',
    },
  };
};

/**
 * An empty id counts as no location, so an area with a blank location record is treated as
 * unplaced.
 */
const hasLocation = (area: CommonAreaModel, level: LocationLevel): boolean => {
  const id = area.location?.[level]?.id;
  return id !== undefined && id !== '';
};

/** One record per location, in order of first appearance, each with its last area's data. */
const distinctLocations = (
  areas: CommonAreaModel[],
  level: LocationLevel,
): AvailableLocationRecord[] => {
  const byId = new Map<string, AvailableLocationRecord>();
  for (const area of areas) {
    const record = getFirstLocationFromCommonArea(area, level);
    // Setting an existing key of a Map replaces the value but keeps its position: areas in L, M
    // and L again give L, M, with L described by the third area.
    byId.set(String(record.id), record);
  }
  return [...byId.values()];
};

const groupUnder = (
  areas: CommonAreaModel[],
  level: LocationLevel,
): { unplaced: CommonAreaModel[]; locations: AvailableLocationRecord[] } => {
  // Filtering first keeps areas without a location from producing a blank entry under the empty
  // id. Both filters use the same test, so each area lands on exactly one side.
  const placed = areas.filter(area => hasLocation(area, level));
  return {
    unplaced: areas.filter(area => !hasLocation(area, level)),
    locations: distinctLocations(placed, level),
  };
};

/** At the root: areas without a first-level location, and the first-level locations of the rest. */
export const commonAreaModelToRootLocationAvailableAreasGroup = (
  areas: CommonAreaModel[],
): AvailableAreasGroup => {
  // Only the first level is looked at, so an area that has just a second-level location is listed
  // here as unplaced.
  const { unplaced, locations } = groupUnder(areas, 'vertical');
  return {
    commonArea: commonAreaListModelToAvailableAreaToBookingList(unplaced),
    location: locationListModelToAvailableAreaToBookingList(locations),
    secondLevelLocation: [],
    commonAreaType: [],
  };
};

/** Under a first-level location: areas without a second-level location, and those locations. */
export const commonAreaToFirstLevelAndNoLocationAreas = (
  areas: CommonAreaModel[],
): AvailableAreasGroup => {
  // The first level is not checked again: the areas passed in should already belong to the chosen
  // one, or floors of other locations would be mixed in.
  const { unplaced, locations } = groupUnder(areas, 'horizontal');
  return {
    commonArea: commonAreaListModelToAvailableAreaToBookingList(unplaced),
    location: [],
    secondLevelLocation:
      locationListModelToAvailableAreaToBookingList(locations),
    commonAreaType: [],
  };
};

/**
 * Nothing lies below a second level, so every area passed in becomes a row, whatever its own
 * location says.
 */
export const commonAreaToSecondLevelAndNoLocationAreas = (
  areas: CommonAreaModel[],
): AvailableAreasGroup => ({
  commonArea: commonAreaListModelToAvailableAreaToBookingList(areas),
  location: [],
  secondLevelLocation: [],
  commonAreaType: [],
});
