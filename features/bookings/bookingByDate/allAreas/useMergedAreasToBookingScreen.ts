/*
 * Supplies the first booking-by-date list: it reads what an asset offers and turns the answer into
 * three sections, for area types, places and single areas. A pressed row goes through
 * `openCalendar` to the calendar route of its section, taking along the asset, the identifier, the
 * shown name and the picture sizes. Sections, loading state, failure and refresh all come from one
 * query, so they describe the same read.
 */
import { useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../../../app/query';
import { useTranslations } from '../../../../app/translations';
import {
  GetAssetDetail,
  GetAvailableAreasToBookingView,
  idOf,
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
  type FeatureNavigation,
} from '../../../shared/navigation';
import {
  availableSection,
  pictureSizesOf,
  type AvailableItem,
} from '../availableSections';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { useListView } from '../listState';

/**
 * Each name does two jobs: it is the key of the item array in the answer (`data[group.list]`) and
 * the case that picks the route in `openCalendar`. A further group needs an entry in
 * `START_GROUPS` and a case there as well.
 */
type StartList = 'commonAreaType' | 'location' | 'commonArea';

/** The three groups of the start, in order; each row opens its group's calendar. */
const START_GROUPS = [
  {
    list: 'commonAreaType',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_TYPES_LIST_TITLE',
    ItemComponent: ImageTextArticle,
  },
  {
    list: 'location',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_LOCATIONS_LIST_TITLE',
    ItemComponent: TitleDescriptionButton,
  },
  {
    list: 'commonArea',
    titleKey:
      '_TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_COMMON_AREA_LIST_TITLE',
    ItemComponent: TitleDescriptionButton,
  },
] as const satisfies readonly {
  list: StartList;
  titleKey: string;
  ItemComponent: ListRowComponent;
}[];

// A row is only picked by a non-empty identifier, so the item has one.
const openCalendar = (
  navigation: FeatureNavigation,
  assetId: string,
  list: StartList,
  item: AvailableItem,
  name: string,
) => {
  const id = idOf(item.id) ?? '';
  const images = pictureSizesOf(item.image);
  // The same id, name and pictures go out under keys of each route's own, and the single area's
  // picture key is the singular `commonAreaImage`. The calendar hooks read these keys with empty
  // defaults, so a value sent under another key would show up there as an empty name or id.
  switch (list) {
    case 'commonAreaType':
      navigation.navigate(routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE, {
        assetId,
        commonAreaTypeId: id,
        commonAreaTypeName: name,
        commonAreaTypeImages: images,
      });
      return;
    case 'location':
      navigation.navigate(routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION, {
        assetId,
        locationId: id,
        locationName: name,
        locationImages: images,
      });
      return;
    case 'commonArea':
      navigation.navigate(routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA, {
        assetId,
        commonAreaId: id,
        commonAreaName: name,
        commonAreaImage: images,
      });
      return;
  }
};

export function useMergedAreasToBookingScreen() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'BookingByDateAllAreasList'>();

  const auth = useCloudAuth();
  const query = useScreenQuery<AvailableAreasGroup>({
    queryKey: queryKeys.bookingByDate.start(assetId),
    // The two calls must run in this order: the second needs the project's `uuid`, which comes
    // from the asset's detail. If the detail fails, the second call is not sent and the whole read
    // counts as failed.
    read: async () => {
      const asset = await GetAssetDetail({ ...auth, assetId });
      return GetAvailableAreasToBookingView({
        ...auth,
        projectId: asset.project.uuid,
      });
    },
    onFailure: useFailureToast(),
  });
  // Without data there are no sections at all, while an answer with three empty arrays still gives
  // three sections, each without a heading. The sections below are memoised because
  // `availableSection` makes a new `listKey` on every run, which would otherwise change with each
  // render.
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
              // Passes on the name as the row showed it, so the calendar's heading repeats the
              // text that was pressed.
              onPick: (item, row) =>
                openCalendar(
                  navigation,
                  assetId,
                  group.list,
                  item,
                  row.text ?? '',
                ),
            }),
          ),
    [data, assetId, navigation, t],
  );

  // The empty texts travel beside `loadFailed` because the screen hands this whole state to
  // `emptyOrFailed`.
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
