import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  setSharedData,
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
  WidgetKeys,
  WidgetKind,
} from '../../../app/index';
import type { WidgetBadgeEntry } from '../../../app/hooks';
import { platformName } from '../../../app/platform/device/platformName';
import { GetAssetDetail } from '../../../client';
import { GetGatewayAccessList } from '../../../gateway';
import { myBookingsFunctionalityNavigationTypes } from '../../../features/bookings';
import { bookingByDateFunctionalityNavigationTypes } from '../../../features/bookings';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news';
import {
  failureOf,
  idText,
  useCloudAuth,
  useMounted,
} from '../../../features/shared';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import {
  ChevronRightIcon,
  DoubleIconTextButton,
  InvitationIcon,
  IphoneIcon,
  KeyIcon,
  NewsIcon,
  ServicesIcon,
  SpinnerIcon,
  type ListItemId,
  type ListItemValue,
  type OfficeBadgeLiterals,
} from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import {
  eventsAndNewsEntry,
  useUnreadEventsAndNews,
} from '../../common/services';
import { usePreventScreenshot } from '../../common/screenshot';
import { officeScenarioNavigationTypes as routes } from '../routes';
import {
  checkBadgePresence,
  readAccessBadge,
  type ShownBadge,
} from './accessBadge';

/** The widget's success toast waits this long after the write. */
export const WIDGET_TOAST_DELAY_MS = 600;
// setTimeout holds at most this many milliseconds.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const HTTP_UNAUTHORIZED = 401;

type Translate = ReturnType<typeof useTranslations>['t'];

const badgeLiteralsOf = (t: Translate): OfficeBadgeLiterals => ({
  badgeTitle: t('_OFFICE_MAIN_BADGE_TITLE'),
  badgeDescription: t('_OFFICE_MAIN_BADGE_DESCRIPTION'),
  badgeLoadingText: t('_OFFICE_MAIN_BADGE_LOADING'),
  badgeErrorTitle: t('_OFFICE_MAIN_BADGE_ERROR_TITLE'),
  badgeErrorDescription: t('_OFFICE_MAIN_BADGE_ERROR_DESCRIPTION'),
  badgeErrorButtonText: t('_OFFICE_MAIN_BADGE_ERROR_BUTTON_TEXT'),
  addToWidgetText: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_TEXT'),
});

const MENU_ROUTES = [
  routes.ACCESSES,
  myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
  bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_ALL_AREAS_LIST,
  eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST,
  routes.SERVICES,
] as const;

// A menu row's id is the route it opens.
const isMenuRoute = (id: string): id is (typeof MENU_ROUTES)[number] =>
  (MENU_ROUTES as readonly string[]).includes(id);

/** The menu: the accesses entry (when the gateway has any), then the four fixed ones. */
export const officeMenuOf = (
  t: Translate,
  hasAccesses: boolean,
  unreadCount: number | undefined,
): ListItemValue[] => {
  const accesses: ListItemValue = {
    id: routes.ACCESSES,
    text: t('_OFFICE_MAIN_ACCESSES_ITEM'),
    Icon: KeyIcon,
  };
  const fixed: ListItemValue[] = [
    {
      id: myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
      text: t('_OFFICE_MAIN_MY_BOOKINGS_ITEM'),
      Icon: InvitationIcon,
    },
    {
      id: bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_ALL_AREAS_LIST,
      text: t('_OFFICE_MAIN_COMMON_AREA_ITEM'),
      Icon: InvitationIcon,
    },
    eventsAndNewsEntry(
      {
        id: eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST,
        text: t('_OFFICE_MAIN_EVENTS_AND_NEWS_ITEM'),
        Icon: NewsIcon,
      },
      unreadCount,
    ),
    {
      id: routes.SERVICES,
      text: t('_OFFICE_MAIN_SERVICES_ITEM'),
      LeftIcon: ServicesIcon,
      RightIcon: ChevronRightIcon,
      Component: DoubleIconTextButton,
    },
  ];
  return hasAccesses ? [accesses, ...fixed] : fixed;
};

interface AssetFields {
  title: string;
  description: string;
  assetImageUrl: string;
  projectId: string;
}

const NO_ASSET: AssetFields = {
  title: '',
  description: '',
  assetImageUrl: '',
  projectId: '',
};

/** The office main screen: the asset, the access badge as a QR code, and the menu. */
export const useMain = () => {
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'OfficeMain'>();
  const auth = useCloudAuth();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { t } = useTranslations();
  const { setToastMessageManager, setToastSuccess, setToastError } = useToast();
  const palette = usePalette();
  const mounted = useMounted();

  // The load starts as the screen opens: loading from the first drawing, with no flash of
  // the plain menu before it.
  const [isLoading, setIsLoading] = useState(true);
  const [asset, setAsset] = useState<AssetFields>(NO_ASSET);
  const [hasAccesses, setHasAccesses] = useState(false);
  const [hasBadge, setHasBadge] = useState(false);
  const [isLoadingBadge, setIsLoadingBadge] = useState(false);
  const [isErrorBadge, setIsErrorBadge] = useState(false);
  const [badge, setBadge] = useState<ShownBadge | undefined>(undefined);
  const [isAddingToWidget, setIsAddingToWidget] = useState(false);
  const bubbleContent = useUnreadEventsAndNews(assetId);

  // The newest session values, for reads started by timers and handlers.
  const session = useRef({ auth, gatewayHost, gatewayToken });
  session.current = { auth, gatewayHost, gatewayToken };
  const hasBadgeRef = useRef(false);
  // Set when the presence check was refused with 401: the next "badge" answer reads the badge.
  const awaitingRead = useRef(false);
  const badgeReads = useRef(0);
  const showsBadgeRef = useRef(false);

  const reportSignOut = useCallback(
    (failure: { code?: unknown } | undefined) => {
      // Badge failures show in the badge panel; only an expired session leaves the screen.
      if (failure?.code === HTTP_UNAUTHORIZED) {
        setToastMessageManager(failure);
      }
    },
    [setToastMessageManager],
  );

  const getAccessBadge = useCallback(async () => {
    badgeReads.current += 1;
    const mine = badgeReads.current;
    awaitingRead.current = false;
    setIsLoadingBadge(true);
    const read = await readAccessBadge(session.current.auth, assetId);
    if (!mounted.current || mine !== badgeReads.current) {
      return;
    }
    if (read.outcome === 'badge') {
      setBadge(read.badge);
      setIsErrorBadge(false);
    } else {
      setIsErrorBadge(true);
      reportSignOut(read.failure);
    }
    setIsLoadingBadge(false);
  }, [assetId, mounted, reportSignOut]);

  const getData = useCallback(async () => {
    const {
      auth: cloud,
      gatewayHost: host,
      gatewayToken: gateway,
    } = session.current;
    try {
      const detail = await GetAssetDetail({ ...cloud, assetId });
      if (mounted.current) {
        setAsset({
          projectId: detail.project?.uuid ?? '',
          title: detail.title,
          description: detail.description,
          assetImageUrl: detail.imageURL,
        });
      }
    } catch (failure) {
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_OFFICE_MAIN_GET_ASSETS_ERROR_TITLE'),
        description: t('_OFFICE_MAIN_GET_ASSETS_ERROR_DESCRIPTION'),
      });
    }
    try {
      const accesses = await GetGatewayAccessList({ token: gateway, host });
      if (mounted.current) {
        setHasAccesses(accesses.length > 0);
      }
    } catch {
      // No gateway: the menu goes without its accesses entry.
      if (mounted.current) {
        setHasAccesses(false);
      }
    }
    const presence = await checkBadgePresence(cloud, assetId);
    if (!mounted.current) {
      return;
    }
    const hadBadge = hasBadgeRef.current;
    const mayHoldBadge = () => {
      hasBadgeRef.current = true;
      setHasBadge(true);
      // A badge already shown (or being read) is not read again.
      if (!hadBadge || awaitingRead.current) {
        getAccessBadge();
      }
    };
    switch (presence.outcome) {
      case 'badge':
        mayHoldBadge();
        break;
      case 'none':
        hasBadgeRef.current = false;
        badgeReads.current += 1;
        setHasBadge(false);
        setIsLoadingBadge(false);
        break;
      case 'error':
        if (presence.failure.code !== HTTP_UNAUTHORIZED) {
          // Only a 403 says there is no badge: anything else leaves the read to tell.
          mayHoldBadge();
          break;
        }
        // The session has ended: nothing is read with it. The panel offers its retry,
        // unless a badge is already on screen.
        reportSignOut(presence.failure);
        if (!showsBadgeRef.current) {
          hasBadgeRef.current = true;
          awaitingRead.current = true;
          badgeReads.current += 1;
          setHasBadge(true);
          setIsLoadingBadge(false);
          setIsErrorBadge(true);
        }
        break;
    }
  }, [
    assetId,
    getAccessBadge,
    mounted,
    reportSignOut,
    setToastMessageManager,
    t,
  ]);

  const load = useCallback(async () => {
    await getData();
    if (mounted.current) {
      setIsLoading(false);
    }
  }, [getData, mounted]);

  useEffect(() => {
    load();
    // Loaded when the screen opens and on a pull only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showsBadge =
    !isLoading && hasBadge && !isLoadingBadge && !isErrorBadge && !!badge;
  showsBadgeRef.current = showsBadge;

  // A badge whose validity ends is read again then, and on coming back after it ended.
  const expiresAt = showsBadge ? badge?.expiresAt : undefined;
  useEffect(() => {
    if (expiresAt === undefined) {
      return undefined;
    }
    const timer = setTimeout(
      () => getAccessBadge(),
      Math.min(Math.max(expiresAt - Date.now(), 0), LONGEST_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [expiresAt, getAccessBadge]);

  const { disableScreenshot, addScreenshotListener, enableScreenshot } =
    usePreventScreenshot();
  const coverColor = colorIn(palette, 'background', 'extraLight');

  const onScreenshotTaken = useCallback(
    () => navigation.navigate(routes.BADGE_SCREENSHOT_FORBIDDEN),
    [navigation],
  );

  const onPreventScreenshot = useCallback(() => {
    addScreenshotListener(onScreenshotTaken);
    disableScreenshot(coverColor);
  }, [addScreenshotListener, coverColor, disableScreenshot, onScreenshotTaken]);

  // Protected exactly while the QR code is on the focused screen.
  useFocusEffect(
    useCallback(() => {
      if (!showsBadge) {
        return undefined;
      }
      onPreventScreenshot();
      return enableScreenshot;
    }, [enableScreenshot, onPreventScreenshot, showsBadge]),
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onAddToWidget = useCallback(async () => {
    setIsAddingToWidget(true);
    const entry: WidgetBadgeEntry = {
      title: asset.title,
      description: asset.description,
      base64Image: badge?.qrBase64 ?? '',
      refreshParams: { token, host: cloudHost, assetId },
    };
    try {
      await setSharedData({
        key: WidgetKeys.QR_CODE,
        value: [entry],
        widgetKind: WidgetKind.QR_WIDGET,
      });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setToastSuccess({
          title: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_SUCCESS_TEXT'),
        });
      }, WIDGET_TOAST_DELAY_MS);
      timers.current.add(timer);
    } catch {
      setToastError({
        title: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_ERROR_TEXT'),
      });
    } finally {
      if (mounted.current) {
        setIsAddingToWidget(false);
      }
    }
  }, [
    asset.description,
    asset.title,
    assetId,
    badge?.qrBase64,
    cloudHost,
    mounted,
    setToastError,
    setToastSuccess,
    t,
    token,
  ]);

  const onRetryGetBadge = useCallback(() => {
    getAccessBadge();
  }, [getAccessBadge]);

  const onScreenRefresh = useCallback(() => {
    getData();
    // A badge that ended while the screen was shown is read again.
    if (
      showsBadgeRef.current &&
      badge?.expiresAt !== undefined &&
      badge.expiresAt <= Date.now()
    ) {
      getAccessBadge();
    }
  }, [badge?.expiresAt, getAccessBadge, getData]);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);
  const onOptionsClick = useCallback(
    () => navigation.navigate(routes.MAIN_OPTIONS),
    [navigation],
  );
  const onDashboardClick = useCallback(
    () =>
      navigation.navigate(routes.BUILDING_DASHBOARD, {
        projectId: asset.projectId,
      }),
    [asset.projectId, navigation],
  );
  const onItemClick = useCallback(
    (id: ListItemId | undefined) => {
      const route = idText(id);
      if (isMenuRoute(route)) {
        navigation.navigate({ name: route, params: { assetId } });
      }
    },
    [assetId, navigation],
  );

  const itemList = useMemo(
    () => officeMenuOf(t, hasAccesses, bubbleContent),
    [bubbleContent, hasAccesses, t],
  );
  const badgeLiterals = useMemo(() => badgeLiteralsOf(t), [t]);

  return {
    title: asset.title,
    assetImageUrl: asset.assetImageUrl,
    qrCodeValue: badge?.qr ?? '',
    badgeLiterals,
    itemList,
    addToWidgetIcon: isAddingToWidget ? SpinnerIcon : IphoneIcon,
    platform: platformName,
    isLoading,
    isLoadingBadge,
    isAddingToWidget,
    isErrorBadge,
    hasBadge,
    onReturn,
    onScreenRefresh,
    onOptionsClick,
    onDashboardClick,
    onItemClick,
    onRetryGetBadge,
    onPreventScreenshot,
    onAddToWidget,
  };
};
