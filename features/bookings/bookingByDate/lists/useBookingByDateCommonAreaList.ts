import { useCallback, useMemo } from 'react';
import {
  GetCommonAreasFiltered,
  commonAreaListModelToAvailableAreaToBookingList,
} from '../../../../client';
import type { AvailableItem } from '../availableSections';
import { useListLoad } from '../useListLoad';
import {
  filterText,
  freePlaceQuery,
  useFreePlaceList,
  type FreePlaceParams,
} from './freePlaces';

export type AreaListParams = FreePlaceParams & {
  firstLocationId: string;
  secondLocationId: string;
};

/** The areas free at the chosen slot under one second-level location. */
export function useBookingByDateCommonAreaList() {
  const list = useFreePlaceList();
  const { params, assetId, slot, areaSection } = list;
  const {
    firstLocationId = '',
    secondLocationId = '',
    commonAreaTypeId = null,
  } = params;

  const load = useCallback(
    async (auth: { host: string; token: string }) => {
      const areas = await GetCommonAreasFiltered({
        ...(await freePlaceQuery(auth, { assetId, ...slot })),
        verticalLocationId: filterText(firstLocationId),
        horizontalLocationId: filterText(secondLocationId),
        commonAreaTypeId: filterText(commonAreaTypeId),
      });
      return commonAreaListModelToAvailableAreaToBookingList(areas);
    },
    [assetId, slot, firstLocationId, secondLocationId, commonAreaTypeId],
  );
  const { data, isLoading, loadFailed, onRefresh } =
    useListLoad<AvailableItem[]>(load);

  const title = params.locationName ?? '';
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
