import { useCallback, useMemo } from 'react';
import { useTranslations } from '../../../../app/translations';
import {
  GetAssetDetail,
  GetAvailableAreasToBookingView,
  type AvailableAreasGroup,
} from '../../../../client';
import {
  ImageTextArticle,
  TitleDescriptionButton,
  type VirtualizedItem,
} from '../../../../ui';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { availableSection } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { useListLoad } from '../useListLoad';

type StartParams = { assetId: string };

export function useMergedAreasToBookingScreen() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<StartParams>();

  const load = useCallback(
    async (auth: { host: string; token: string }) => {
      const asset = await GetAssetDetail({ ...auth, assetId });
      return GetAvailableAreasToBookingView({
        ...auth,
        projectId: asset.project.uuid,
      });
    },
    [assetId],
  );
  const { data, isLoading, onRefresh } = useListLoad<AvailableAreasGroup>(load);

  const listItemsGrouped = useMemo<VirtualizedItem[]>(() => {
    if (data === undefined) {
      return [];
    }
    return [
      availableSection({
        items: data.commonAreaType,
        title: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_TYPES_LIST_TITLE',
        ),
        ItemComponent: ImageTextArticle,
        onPick: (item, row) =>
          navigation.navigate(
            routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
            {
              assetId,
              commonAreaTypeId: item.id,
              commonAreaTypeName: row.text,
              commonAreaTypeImages: item.image,
            },
          ),
      }),
      availableSection({
        items: data.location,
        title: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_LOCATIONS_LIST_TITLE',
        ),
        ItemComponent: TitleDescriptionButton,
        onPick: (item, row) =>
          navigation.navigate(routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION, {
            assetId,
            locationId: item.id,
            locationName: row.text,
            locationImages: item.image,
          }),
      }),
      availableSection({
        items: data.commonArea,
        title: t(
          '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
        ),
        ItemComponent: TitleDescriptionButton,
        onPick: (item, row) =>
          navigation.navigate(routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA, {
            assetId,
            commonAreaId: item.id,
            commonAreaName: row.text,
            commonAreaImage: item.image,
          }),
      }),
    ];
  }, [data, assetId, navigation, t]);

  return {
    isLoading,
    listItemsGrouped,
    title: t('_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_TITLE'),
    emptyTitle: t('_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_EMPTY_LIST_TITLE'),
    emptyDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_EMPTY_LIST_DESCRIPTION',
    ),
    onReturn: navigation.goBack,
    onRefresh,
  };
}
