import { useCallback, useMemo } from 'react';
import { useTranslations } from '../../../../app/translations';
import { GetAssetDetail, idOf, type SentId } from '../../../../client';
import { TitleDescriptionButton } from '../../../../ui';
import { useCloudAuth, useFailureToast } from '../../../shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import {
  availableSection,
  pictureSizesOf,
  type AvailableItem,
} from '../availableSections';
import {
  bookingByDateFunctionalityNavigationTypes as routes,
  type FreePlaceParams,
} from '../navigationTypes';
import { composedName } from '../pathNames';
import { daySlotText, slotBookingTimes } from '../slotTimes';

/** A filter identifier as text: a missing one becomes "null", which no query sends. */
export const filterText = (value: SentId | null | undefined) =>
  `${value ?? 'null'}`;

/** The asset's project and the slot's booking times, which every free-place query takes. */
export const freePlaceQuery = async (
  auth: { host: string; token: string },
  {
    assetId = '',
    date = 0,
    startHourRange = '',
    endHourRange = '',
  }: Partial<FreePlaceParams>,
) => {
  const asset = await GetAssetDetail({ ...auth, assetId });
  return {
    ...auth,
    projectId: asset.project.uuid,
    ...slotBookingTimes({ date, startHourRange, endHourRange }),
  };
};

/** The route, texts and moves that the lists of free places share. */
/** The routes that list free places. */
type FreePlaceRoute =
  | 'BookingByDateCommonAreaList'
  | 'BookingByDateFirstLevelLocationList'
  | 'BookingByDateSecondLevelLocationList';

export function useFreePlaceList() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const auth = useCloudAuth();
  const onFailure = useFailureToast();
  const params = useRouteParams<FreePlaceRoute>();
  const {
    assetId = '',
    date = 0,
    startHourRange = '',
    endHourRange = '',
    locationNames: names,
    locationImage,
  } = params;
  const locationNames = useMemo(() => names ?? [], [names]);
  const slot = useMemo(
    () => ({ date, startHourRange, endHourRange }),
    [date, startHourRange, endHourRange],
  );

  /** The areas of a list as one section; a press opens the area's detail. */
  const areaSection = useCallback(
    (items: readonly AvailableItem[], pathTitle: string) =>
      availableSection({
        items,
        title: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
        ),
        ItemComponent: TitleDescriptionButton,
        onPick: (item, row) =>
          navigation.navigate(routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL, {
            assetId,
            commonAreaName: composedName(pathTitle, row.text ?? ''),
            areaName: row.text ?? '',
            locationNames,
            // A row is only picked by a non-empty identifier, so the item has one.
            commonAreaId: idOf(item.id) ?? '',
            imageSizes: pictureSizesOf(item.image),
            ...slot,
          }),
      }),
    [t, navigation, assetId, locationNames, slot],
  );

  return {
    t,
    navigation,
    auth,
    /** A failed read goes to the toast manager, which signs out on an ended session. */
    onFailure,
    params,
    assetId,
    slot,
    locationNames,
    areaSection,
    subtitle: daySlotText(slot),
    emptyTitle: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_TITLE',
    ),
    emptyDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_LOCATION_AND_AREAS_EMPTY_LIST_DESCRIPTION',
    ),
    onReturn: () => navigation.goBack(),
    onClickImage: () =>
      navigation.navigate(
        routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL,
        {
          imageURL: locationImage?.large ?? '',
        },
      ),
  };
}
