import { useCallback, useMemo } from 'react';
import { useTranslations } from '../../../../app/translations';
import {
  GetAssetDetail,
  GetAvailableCommonAreasGroupedToBookingView,
  type AvailableAreasGroup,
} from '../../../../client';
import { TitleDescriptionButton } from '../../../../ui';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { availableSection, type PictureSizes } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { composedName } from '../pathNames';
import { daySlotText, slotBookingTimes } from '../slotTimes';
import { useListLoad } from '../useListLoad';

export type LocationListParams = {
  assetId: string;
  locationId: string;
  locationName: string;
  locationImage: PictureSizes;
  secondLocationId: string;
  commonAreaTypeId: string | null;
  commonAreaTypeName: string | null;
  /** The names of the locations chosen so far, each on its own. */
  locationNames: string[];
  date: number;
  startHourRange: string;
  endHourRange: string;
};

/** A filter identifier as text: null becomes "null", which no query sends. */
const filterText = (value: string | null | undefined) => `${value ?? 'null'}`;

/**
 * What is free at the chosen slot one level down: the first-level locations on the
 * first-level route (no `locationId`), the second-level ones under `locationId` otherwise,
 * and the areas that hang at this level.
 */
export function useBookingLocationAndAreasList() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<LocationListParams>();
  const {
    assetId = '',
    locationId = '',
    secondLocationId = '',
    commonAreaTypeId = null,
    date = 0,
    startHourRange = '',
    endHourRange = '',
  } = params;
  const isSecondLevel = locationId !== '';

  const load = useCallback(
    async (auth: { host: string; token: string }) => {
      const asset = await GetAssetDetail({ ...auth, assetId });
      const { startTimestamp, endTimestamp } = slotBookingTimes({
        date,
        startHourRange,
        endHourRange,
      });
      return GetAvailableCommonAreasGroupedToBookingView({
        ...auth,
        projectId: asset.project.uuid,
        verticalLocationId: filterText(locationId),
        horizontalLocationId: filterText(secondLocationId),
        commonAreaTypeId: filterText(commonAreaTypeId),
        startTimestamp,
        endTimestamp,
      });
    },
    [
      assetId,
      locationId,
      secondLocationId,
      commonAreaTypeId,
      date,
      startHourRange,
      endHourRange,
    ],
  );
  const { data, isLoading, onRefresh } = useListLoad<AvailableAreasGroup>(load);

  const title =
    (params.locationName ?? '') !== ''
      ? (params.locationName as string)
      : params.commonAreaTypeName ?? '';
  const subtitle = daySlotText({ date, startHourRange, endHourRange });
  const locationNames = useMemo(
    () => params.locationNames ?? [],
    [params.locationNames],
  );

  const listItemsGrouped = useMemo(() => {
    if (data === undefined) {
      return [];
    }
    const slot = { date, startHourRange, endHourRange };
    const locations = isSecondLevel
      ? data.secondLevelLocation ?? []
      : data.location;
    return [
      availableSection({
        items: locations,
        title: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_LOCATIONS_LIST_TITLE',
        ),
        ItemComponent: TitleDescriptionButton,
        onPick: (item, row) => {
          const shared = {
            assetId,
            locationName: composedName(title, row.text ?? ''),
            locationImage: item.image,
            locationNames: [...locationNames, row.text ?? ''],
            commonAreaTypeId,
            commonAreaTypeName: params.commonAreaTypeName,
            ...slot,
          };
          if (isSecondLevel) {
            navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_LIST, {
              ...shared,
              firstLocationId: locationId,
              secondLocationId: item.id,
            });
            return;
          }
          navigation.navigate(
            routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
            {
              ...shared,
              locationId: item.id,
              secondLocationName: null,
              secondLocationId: '',
            },
          );
        },
      }),
      availableSection({
        items: data.commonArea,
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
            ...slot,
          }),
      }),
    ];
  }, [
    data,
    isSecondLevel,
    t,
    title,
    assetId,
    locationNames,
    commonAreaTypeId,
    params.commonAreaTypeName,
    locationId,
    navigation,
    date,
    startHourRange,
    endHourRange,
  ]);

  const isOnlyCommonAreaList =
    data !== undefined &&
    data.location.length === 0 &&
    (data.secondLevelLocation ?? []).length === 0;
  const largeImage = params.locationImage?.large ?? '';

  return {
    isLoading,
    onReturn: navigation.goBack,
    onRefresh,
    listItemsGrouped,
    title,
    subtitle,
    emptyTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_TITLE',
    ),
    emptyDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_DESCRIPTION',
    ),
    isOnlyCommonAreaList,
    smallImage: params.locationImage?.small,
    onClickImage: () =>
      navigation.navigate(
        routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL,
        {
          imageURL: largeImage,
        },
      ),
  };
}
