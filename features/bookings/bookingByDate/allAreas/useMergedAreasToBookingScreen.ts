import { useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import { useTranslations } from '../../../../app/translations';
import {
  GetAssetDetail,
  GetAvailableAreasToBookingView,
  type AvailableAreasGroup,
} from '../../../../client';
import {
  ImageTextArticle,
  TitleDescriptionButton,
  type ListRowComponent,
  type VirtualizedItem,
} from '../../../../ui';
import { useCloudAuth, useFailureToast } from '../../../shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../shared/navigation';
import { availableSection } from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { useListView } from '../listState';

export type StartParams = { assetId: string };

/** The three groups of the start, in order, and the calendar each row opens. */
const START_GROUPS = [
  {
    list: 'commonAreaType',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_TYPES_LIST_TITLE',
    ItemComponent: ImageTextArticle,
    route: routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
    idParam: 'commonAreaTypeId',
    nameParam: 'commonAreaTypeName',
    imageParam: 'commonAreaTypeImages',
  },
  {
    list: 'location',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_LOCATIONS_LIST_TITLE',
    ItemComponent: TitleDescriptionButton,
    route: routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION,
    idParam: 'locationId',
    nameParam: 'locationName',
    imageParam: 'locationImages',
  },
  {
    list: 'commonArea',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
    ItemComponent: TitleDescriptionButton,
    route: routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
    idParam: 'commonAreaId',
    nameParam: 'commonAreaName',
    imageParam: 'commonAreaImage',
  },
] as const satisfies readonly {
  list: 'commonAreaType' | 'location' | 'commonArea';
  titleKey: string;
  ItemComponent: ListRowComponent;
  route: string;
  idParam: string;
  nameParam: string;
  imageParam: string;
}[];

export function useMergedAreasToBookingScreen() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'BookingByDateAllAreasList'>();

  const auth = useCloudAuth();
  const query = useScreenQuery<AvailableAreasGroup>({
    queryKey: queryKeys.bookingByDate.start(assetId),
    read: async () => {
      const asset = await GetAssetDetail({ ...auth, assetId });
      return GetAvailableAreasToBookingView({
        ...auth,
        projectId: asset.project.uuid,
      });
    },
    onFailure: useFailureToast(),
  });
  const { data } = query;
  const { isLoading, loadFailed, onRefresh } = useListView(query);

  const listItemsGrouped = useMemo<VirtualizedItem[]>(
    () =>
      data === undefined
        ? []
        : START_GROUPS.map(group =>
            availableSection({
              items: data[group.list],
              title: t(group.titleKey),
              ItemComponent: group.ItemComponent,
              onPick: (item, row) =>
                navigation.navigate(group.route, {
                  assetId,
                  [group.idParam]: item.id,
                  [group.nameParam]: row.text,
                  [group.imageParam]: item.image,
                }),
            }),
          ),
    [data, assetId, navigation, t],
  );

  return {
    isLoading,
    loadFailed,
    listItemsGrouped,
    title: t('_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_TITLE'),
    emptyTitle: t('_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_EMPTY_LIST_TITLE'),
    emptyDescription: t(
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_EMPTY_LIST_DESCRIPTION',
    ),
    onReturn: () => navigation.goBack(),
    onRefresh,
  };
}
