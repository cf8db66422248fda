import { useCallback, useMemo } from 'react';
import { useTranslations } from '../../../../app/translations';
import {
  GetAssetDetail,
  GetCommonAreasFiltered,
  commonAreaListModelToAvailableAreaToBookingList,
} from '../../../../client';
import { TitleDescriptionButton } from '../../../../ui';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { availableSection, type AvailableItem } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { composedName } from '../pathNames';
import { daySlotText, slotBookingTimes } from '../slotTimes';
import { useListLoad } from '../useListLoad';
import type { LocationListParams } from './useBookingLocationAndAreasList';

type AreaListParams = Omit<LocationListParams, 'locationId'> & {
  firstLocationId: string;
};

const filterText = (value: string | null | undefined) => `${value ?? 'null'}`;

/** The areas free at the chosen slot under one second-level location. */
export function useBookingByDateCommonAreaList() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<AreaListParams>();
  const {
    assetId = '',
    firstLocationId = '',
    secondLocationId = '',
    commonAreaTypeId = null,
    date = 0,
    startHourRange = '',
    endHourRange = '',
  } = params;

  const load = useCallback(
    async (auth: { host: string; token: string }) => {
      const asset = await GetAssetDetail({ ...auth, assetId });
      const areas = await GetCommonAreasFiltered({
        ...auth,
        projectId: asset.project.uuid,
        verticalLocationId: filterText(firstLocationId),
        horizontalLocationId: filterText(secondLocationId),
        commonAreaTypeId: filterText(commonAreaTypeId),
        ...slotBookingTimes({ date, startHourRange, endHourRange }),
      });
      return commonAreaListModelToAvailableAreaToBookingList(areas);
    },
    [
      assetId,
      firstLocationId,
      secondLocationId,
      commonAreaTypeId,
      date,
      startHourRange,
      endHourRange,
    ],
  );
  const { data, isLoading, onRefresh } = useListLoad<AvailableItem[]>(load);

  const title = params.locationName ?? '';
  const locationNames = useMemo(
    () => params.locationNames ?? [],
    [params.locationNames],
  );
  const listItemsGrouped = useMemo(() => {
    if (data === undefined) {
      return [];
    }
    const spaces = availableSection({
      items: data,
      title: t(
        '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
      ),
      ItemComponent: TitleDescriptionButton,
      onPick: (item, row) =>
        navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL, {
          assetId,
          commonAreaName: composedName(title, row.text ?? ''),
          areaName: row.text ?? '',
          locationNames,
          commonAreaId: item.id,
          imageSizes: item.image,
          endHourRange,
          startHourRange,
          date,
        }),
    });
    // The heading stands even over no rows: the picture says where.
    return [
      {
        ...spaces,
        wrapperTitle: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
        ),
      },
    ];
  }, [
    data,
    t,
    navigation,
    assetId,
    title,
    locationNames,
    endHourRange,
    startHourRange,
    date,
  ]);

  return {
    isLoading,
    onReturn: navigation.goBack,
    onRefresh,
    listItemsGrouped,
    title,
    subtitle: daySlotText({ date, startHourRange, endHourRange }),
    emptyTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_TITLE',
    ),
    emptyDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_DESCRIPTION',
    ),
    imageURL: params.locationImage?.small,
    onClickImage: () =>
      navigation.navigate(
        routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL,
        {
          imageURL: params.locationImage?.large ?? '',
        },
      ),
  };
}
