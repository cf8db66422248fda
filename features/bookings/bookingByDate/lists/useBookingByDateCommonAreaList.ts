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

type AreaListParams = FreePlaceParams & {
  firstLocationId: string;
  secondLocationId: string;
};

/** The areas free at the chosen slot under one second-level location. */
export function useBookingByDateCommonAreaList() {
  const list = useFreePlaceList<AreaListParams>();
  const { t, params, assetId, slot, areaSection } = list;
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
  const { data, isLoading, onRefresh } = useListLoad<AvailableItem[]>(load);

  const title = params.locationName ?? '';
  const listItemsGrouped = useMemo(
    () =>
      data === undefined
        ? []
        : [
            {
              ...areaSection(data, title),
              // The heading stands even over no rows: the picture says where.
              wrapperTitle: t(
                '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
              ),
            },
          ],
    [data, title, t, areaSection],
  );

  return {
    isLoading,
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
