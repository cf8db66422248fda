/*
 * Turns the gateway's sensors and the asset's passwords into what a rooms screen draws: tabs, the
 * usage groups of the selected room, and handlers for pull and tab press. The reads come from
 * useRoomsReads; the room's sensors then pass through sensorsOfRoom and groupSensorsByUsage. The
 * pressed tab is the state held here, and the selection is derived from it on each render. Two
 * refs outlive renders: the newest lists for a device press, and the row cache.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslations } from '../../../app/index';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import { openWidgetRoute } from '../../../features/widgets/types';
import { useRoomsReads } from './roomsReads';
import {
  devicePressTarget,
  groupSensorsByUsage,
  selectTab,
  sensorsOfRoom,
  type RoomTab,
  type RowCache,
  type Sensor,
} from './roomsLists';

/** What differs between the verticals that mount the rooms tab. */
export interface RoomsCopy {
  /** The route of the vertical's gateway-connection notice. */
  noticeRoute: string;
}

export const roomsCopies = {
  home: { noticeRoute: 'InfoGatewayErrorConnection' },
  rent: { noticeRoute: 'InfoGatewayErrorConnection' },
} as const satisfies Record<string, RoomsCopy>;

/**
 * Shared empty lists keep one reference while there is no data, so the memos below do not
 * recompute on each render.
 */
const NO_SENSORS: readonly Sensor[] = [];
const NO_TABS: readonly RoomTab[] = [];

export const useRooms = (copy: RoomsCopy = roomsCopies.home) => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'Rooms'>();
  const { data, passwords, isLoading, reload } = useRoomsReads(
    assetId,
    copy.noticeRoute,
  );
  const sensors = data?.sensors ?? NO_SENSORS;
  const tabs = data?.tabs ?? NO_TABS;

  // The first tab is selected until another is pressed.
  const [pressedTabId, setPressedTabId] = useState<string>();
  const selectedTabId = pressedTabId ?? tabs.find(tab => tab.isSelected)?.id;
  const tabsList = useMemo(
    () =>
      pressedTabId === undefined ? [...tabs] : selectTab(tabs, pressedTabId),
    [pressedTabId, tabs],
  );

  // The press reads the newest lists without rebuilding the rows.
  const latest = useRef({ sensors, passwords, selectedTabId, assetId });
  // Passwords arrive after the sensors. Kept in the ref instead of the callback's dependencies,
  // they leave onDevicePress unchanged, so the list keeps the keys that generateUuid gave its
  // groups.
  latest.current = { sensors, passwords, selectedTabId, assetId };
  const onDevicePress = useCallback(
    (id: unknown) => {
      const now = latest.current;
      const target = devicePressTarget({
        id,
        roomSensors: sensorsOfRoom(now.sensors, now.selectedTabId),
        assetId: now.assetId,
        accessesWithPasswordsList: now.passwords,
      });
      // An id that is not in the selected room gives no target, and the press does nothing.
      if (target) {
        openWidgetRoute(navigation, target.route, target.params);
      }
    },
    [navigation],
  );

  // Keyed by sensor record: a changed heading arrives as a new record and misses the cache, while
  // a changed folded sensor fails the sibling comparison.
  const rowCache = useRef<RowCache>(new WeakMap());
  const list = useMemo(
    () =>
      groupSensorsByUsage({
        sensorsList: sensorsOfRoom(sensors, selectedTabId),
        onClick: onDevicePress,
        rowCache: rowCache.current,
      }),
    [sensors, selectedTabId, onDevicePress],
  );

  const onTabClick = useCallback((tab: RoomTab) => setPressedTabId(tab.id), []);

  // A pull after a failed first load reads the whole screen: the tabs come with that answer.
  const onListRefresh = useCallback(() => {
    reload();
  }, [reload]);

  return {
    isLoading,
    onListRefresh,
    onTabClick,
    list,
    tabsList,
    headerTitle: t('_HOME_ROOMS_SCREEN_TITLE'),
  };
};
