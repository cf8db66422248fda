/*
 * Reads the areas free at the chosen slot under a second-level location and shapes them as one
 * section. `useFreePlaceList` supplies the route, the texts and the section builder, and
 * `useListView` turns the query into loading, failure and refresh.
 */
import { useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import {
  GetCommonAreasFiltered,
  commonAreaListModelToAvailableAreaToBookingList,
} from '../../../../client';
import type { AvailableItem } from '../availableSections';
import { useListView } from '../listState';
import { filterText, freePlaceQuery, useFreePlaceList } from './freePlaces';

/** The areas free at the chosen slot under one second-level location. */
export function useBookingByDateCommonAreaList() {
  const list = useFreePlaceList();
  const { params, assetId, slot, areaSection } = list;
  const {
    firstLocationId = '',
    secondLocationId = '',
    commonAreaTypeId = null,
  } = params;

  const filters = {
    verticalLocationId: filterText(firstLocationId),
    horizontalLocationId: filterText(secondLocationId),
    commonAreaTypeId: filterText(commonAreaTypeId),
  };
  // The key holds the same asset, slot and filters that the read uses. Leaving one out would let
  // two different lists share an answer.
  const query = useScreenQuery<AvailableItem[]>({
    queryKey: queryKeys.bookingByDate.freePlaces('areas', {
      assetId,
      ...slot,
      ...filters,
    }),
    // `freePlaceQuery` reads the asset first to learn its project, so a failure there ends the
    // read before the areas are requested.
    read: async () => {
      const areas = await GetCommonAreasFiltered({
        ...(await freePlaceQuery(list.auth, { assetId, ...slot })),
        ...filters,
      });
      return commonAreaListModelToAvailableAreaToBookingList(areas);
    },
    onFailure: list.onFailure,
  });
  const { data } = query;
  const { isLoading, loadFailed, onRefresh } = useListView(query);

  const title = params.locationName ?? '';
  // Without an answer there is no section at all; an answer with no areas still gives one, just
  // without rows.
  const listItemsGrouped = useMemo(
    () => (data === undefined ? [] : [areaSection(data, title)]),
    [data, title, areaSection],
  );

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
    imageURL: params.locationImage?.small,
    onClickImage: list.onClickImage,
  };
}
