/*
 * Lists what is free at the chosen slot on either location level and opens the next level down.
 * One query answers with locations of both levels and with areas, and the route's `locationId`
 * decides which locations are shown. Pressing a first-level location opens this same list one
 * level deeper; pressing a second-level one opens the area list. The path walked so far travels in
 * the route parameters, growing by one name per step.
 */
import { useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import {
  GetAvailableCommonAreasGroupedToBookingView,
  idOf,
  type AvailableAreasGroup,
} from '../../../../client';
import { TitleDescriptionButton } from '../../../../ui';
import { availableSection, pictureSizesOf } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { composedName } from '../pathNames';
import { useListView } from '../listState';
import { filterText, freePlaceQuery, useFreePlaceList } from './freePlaces';

/**
 * What is free at the chosen slot one level down: the first-level locations on the
 * first-level route (no `locationId`), the second-level ones under `locationId` otherwise,
 * and the areas that hang at this level.
 */
export function useBookingLocationAndAreasList() {
  const list = useFreePlaceList();
  const { t, navigation, params, assetId, slot, locationNames } = list;
  const {
    locationId = '',
    secondLocationId = '',
    commonAreaTypeId = null,
    commonAreaTypeName = null,
  } = params;
  // The comparison is strict, so a numeric identifier counts as second level, even 0.
  const isSecondLevel = locationId !== '';

  const filters = {
    verticalLocationId: filterText(locationId),
    horizontalLocationId: filterText(secondLocationId),
    commonAreaTypeId: filterText(commonAreaTypeId),
  };
  const query = useScreenQuery<AvailableAreasGroup>({
    queryKey: queryKeys.bookingByDate.freePlaces('locations', {
      assetId,
      ...slot,
      ...filters,
    }),
    read: async () =>
      GetAvailableCommonAreasGroupedToBookingView({
        ...(await freePlaceQuery(list.auth, { assetId, ...slot })),
        ...filters,
      }),
    onFailure: list.onFailure,
  });
  const { data } = query;
  const { isLoading, loadFailed, onRefresh } = useListView(query);

  // `||` lets an empty location name fall through to the type name as well, not just a missing
  // one.
  const title = params.locationName || commonAreaTypeName || '';
  const { areaSection } = list;
  const listItemsGrouped = useMemo(() => {
    if (data === undefined) {
      return [];
    }
    // The second level can be absent from the answer, which then counts as no locations;
    // `location` is read as it is.
    const locations = isSecondLevel
      ? data.secondLevelLocation ?? []
      : data.location;
    const openLocation = availableSection({
      items: locations,
      title: t(
        '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_LOCATIONS_LIST_TITLE',
      ),
      ItemComponent: TitleDescriptionButton,
      onPick: (item, row) => {
        // A row is only picked by a non-empty identifier, so the item has one.
        const id = idOf(item.id) ?? '';
        // Shared by both destinations. `locationNames` is a new array, so the route's own list
        // stays as it was: ["Floor 1"] and a press on "North" hand on ["Floor 1", "North"].
        const next = {
          assetId,
          locationName: composedName(title, row.text ?? ''),
          locationImage: pictureSizesOf(item.image),
          locationNames: [...locationNames, row.text ?? ''],
          commonAreaTypeId,
          commonAreaTypeName,
          ...slot,
        };
        // The current location becomes the first and the pressed one the second: with `locationId`
        // 3, a press on 8 opens the areas with `firstLocationId` 3 and `secondLocationId` 8.
        if (isSecondLevel) {
          navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_LIST, {
            ...next,
            firstLocationId: locationId,
            secondLocationId: id,
          });
          return;
        }
        // The pressed identifier becomes `locationId`, and as it is not empty, the screen opened
        // next takes the second-level branch.
        navigation.navigate(routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST, {
          ...next,
          locationId: id,
          secondLocationName: null,
          secondLocationId: '',
        });
      },
    });
    // Locations come before areas. Both sections are returned even when one has no rows, so
    // emptiness has to be judged by rows and not by the number of sections.
    return [openLocation, areaSection(data.commonArea, title)];
  }, [
    areaSection,
    data,
    isSecondLevel,
    title,
    assetId,
    locationNames,
    commonAreaTypeId,
    commonAreaTypeName,
    locationId,
    navigation,
    slot,
    t,
  ]);

  // `isOnlyCommonAreaList` looks at both location lists, whichever level is shown, so a single
  // location in either keeps the list without a picture. It is false until there is an answer,
  // when loading or failure decides the template anyway.
  return {
    isLoading,
    loadFailed,
    onReturn: list.onReturn,
    onRefresh,
    listItemsGrouped,
    title,
    subtitle: list.subtitle,
    emptyTitle: list.emptyTitle,
    emptyDescription: list.emptyDescription,
    isOnlyCommonAreaList:
      data !== undefined &&
      data.location.length === 0 &&
      (data.secondLevelLocation ?? []).length === 0,
    smallImage: params.locationImage?.small,
    onClickImage: list.onClickImage,
  };
}
