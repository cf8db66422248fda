import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '../../../app/toast';
import { getLocalizedText, useTranslations } from '../../../app/translations';
import { generateUuid } from '../../../app/utilities';
import {
  AssetTypeEnum,
  GetAssetDetail,
  GetSsoProviderDetail,
  SSOProvidersType,
  idOf,
  textOf,
  type BookingItemModel,
} from '../../../client';
import {
  TitleDescriptionRightIcon,
  type ListItemId,
  type VirtualizedItem,
} from '../../../ui';
import { useCloudAuth, useLatestRead } from '../../shared';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../../shared/navigation';
import { bookingByDateFunctionalityNavigationTypes as byDateRoutes } from '../bookingByDate/navigationTypes';
import { bookingRowOf } from '../bookingRows';
import { commonAreasFunctionalityNavigationTypes as stagedRoutes } from '../commonAreas/navigationTypes';
import { useBookingNavigate } from '../useBookingNavigate';
import { groupBookingsByArea } from './bookingGroups';
import {
  MyBookingsTabs,
  myBookingsTabTable,
  tabLoadFor,
} from './myBookingsTabs';
import { myBookingsFunctionalityNavigationTypes as routes } from './navigationTypes';

type MyBookingsParams = { assetId: string; defaultTabId: string };

const provider = SSOProvidersType.MICROSOFT;

/**
 * The bookings of the asset's building by tab. Only the newest read may show its answer,
 * so a slow focus reload cannot put back the previous tab's list.
 */
export function useMyBookings() {
  const { assetId = '', defaultTabId = MyBookingsTabs.ACTIVES } =
    useRouteParams<MyBookingsParams>();
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastMessageManager, setToastInfo } = useToast();
  const navigation = useFeatureNavigation();
  const navigate = useBookingNavigate();
  const [selectedTab, setSelectedTab] = useState<string>(defaultTabId);
  const [bookings, setBookings] = useState<BookingItemModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [projectId, setProjectId] = useState('');
  const [assetType, setAssetType] = useState('');
  const [isSsoSync, setIsSsoSync] = useState(false);
  const [url, setUrl] = useState('');
  // No project yet: the first load failed or has not ended.
  const [loadFailed, setLoadFailed] = useState(false);
  const openRead = useLatestRead();
  const latest = useRef({ projectId, selectedTab, isLoading });
  latest.current = { projectId, selectedTab, isLoading };

  const readTab = useCallback(
    async (tab: string, project: string) => {
      const isCurrent = openRead();
      try {
        const answer = await tabLoadFor(tab)({ ...auth, projectId: project });
        if (isCurrent()) {
          setBookings(answer);
        }
      } catch (error) {
        if (isCurrent()) {
          setToastMessageManager(error as object);
        }
      } finally {
        if (isCurrent()) {
          setIsLoading(false);
        }
      }
    },
    [auth, openRead, setToastMessageManager],
  );

  const firstLoad = useCallback(async () => {
    const isCurrent = openRead();
    setIsLoading(true);
    setLoadFailed(false);
    let hasBookings = false;
    try {
      const asset = await GetAssetDetail({ ...auth, assetId });
      const project = asset.project.uuid;
      if (!isCurrent()) {
        return;
      }
      setProjectId(project);
      setAssetType(String(asset.type));
      const answer = await tabLoadFor(latest.current.selectedTab)({
        ...auth,
        projectId: project,
      });
      if (!isCurrent()) {
        return;
      }
      setBookings(answer);
      hasBookings = true;
      const sso = await GetSsoProviderDetail({
        ...auth,
        provider,
        projectId: project,
      });
      if (!isCurrent()) {
        return;
      }
      setIsSsoSync(sso.isSync);
      setUrl(sso.url);
      if (sso.isSync) {
        setToastInfo({
          title: t(
            '_HOME_MY_BOOKINGS_LIST_OPTIONS_IMPORT_SSO_BOOKINGS_INFO_ALERT_TITLE',
          ),
          description: t(
            '_HOME_MY_BOOKINGS_LIST_OPTIONS_IMPORT_SSO_BOOKINGS_INFO_ALERT_DESCRIPTION',
          ),
        });
      }
    } catch (error) {
      if (isCurrent()) {
        // Without a first list there is nothing to show but the failure and a retry.
        setLoadFailed(!hasBookings);
        setToastMessageManager(error as object);
      }
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [auth, assetId, openRead, setToastInfo, setToastMessageManager, t]);

  useEffect(() => {
    firstLoad();
    // Once per opening; later reads are the tab's only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return to the screen (after a cancellation or an import) reads the tab again.
  const focused = useRef(false);
  useReadOnFocus(() => {
    const first = !focused.current;
    focused.current = true;
    const { projectId: project, selectedTab: tab } = latest.current;
    if (!first && project !== '') {
      readTab(tab, project);
    }
  });

  const onClickFilter = (tab: { id: string | number }) => {
    if (latest.current.isLoading || latest.current.projectId === '') {
      return;
    }
    const id = String(tab.id);
    setSelectedTab(id);
    setIsLoading(true);
    readTab(id, latest.current.projectId);
  };

  const onRefresh = () => {
    if (latest.current.projectId === '' || loadFailed) {
      firstLoad();
      return;
    }
    readTab(latest.current.selectedTab, latest.current.projectId);
  };

  const onClickAdd = () =>
    navigate(
      assetType === AssetTypeEnum.OFFICE
        ? byDateRoutes.BOOKING_BY_DATE_ALL_AREAS_LIST
        : stagedRoutes.COMMON_AREAS_STAGE_01_LIST,
      { assetId },
    );

  const onClickOptions = () =>
    navigate(routes.MY_BOOKINGS_LIST_OPTIONS, { assetId, url, provider });

  const openBooking = (id: ListItemId | undefined) => {
    const booking = bookings.find(item => item.id === id);
    if (booking) {
      navigate(stagedRoutes.COMMON_AREAS_BOOKINGS_DETAIL, {
        // The detail reads identifiers; an area sent as null has none.
        bookingId: idOf(booking.id),
        commonAreaId: idOf(booking.commonAreaId),
        commonAreaName:
          getLocalizedText({
            textEN: textOf(booking.commonAreaNameEn) ?? '',
            textES: textOf(booking.commonAreaNameEs) ?? '',
          }) ||
          (textOf(booking.commonAreaNameEs) ?? ''),
        bookingDate: textOf(booking.dateBooking) ?? '',
      });
    }
  };

  const listKey = generateUuid();
  const groups = groupBookingsByArea([...bookings]);
  const bookingsList: VirtualizedItem[] = groups.map((group, index) => ({
    wrapperTitle: group.title,
    listItemsValues: group.bookings.map(booking => bookingRowOf(booking, t)),
    ItemComponent: TitleDescriptionRightIcon,
    listKey: `${listKey}-${index}`,
    onClick: openBooking,
  }));

  const selected = myBookingsTabTable.find(tab => tab.id === selectedTab);
  return {
    headerText: t('_HOME_MY_BOOKINGS_LIST_TITLE'),
    emptyStateTitle: t(
      selected?.emptyTitleKey ?? '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_ALL',
    ),
    emptyStateDescription: t('_HOME_MY_BOOKINGS_LIST_EMPTY_DESCRIPTION'),
    loadFailed: loadFailed
      ? {
          title: t('_HOME_FORM_LOAD_ERROR_TITLE'),
          description: '',
          buttonText: t('_HOME_FORM_LOAD_ERROR_RETRY_BUTTON_TEXT'),
          onRetry: firstLoad,
        }
      : undefined,
    bookingsList,
    tabsList: myBookingsTabTable.map(tab => ({
      id: tab.id,
      text: t(tab.textKey),
      isSelected: tab.id === selectedTab,
    })),
    linkButtontext: t('_HOME_MY_BOOKINGS_LIST_EMPTY_BUTTON_TEXT'),
    selectedTab,
    onRefresh,
    onReturn: () => navigation.goBack(),
    onClickAdd,
    onClickFilter,
    onClickLink: onClickAdd,
    onClickOptions,
    isLoading,
    isSsoSync,
  };
}
