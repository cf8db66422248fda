import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import { navigateToRuntimeRoute } from '../../../app/utilities';
import {
  GetAssetAccessesWithPasswordsList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import {
  GetGatewaySensorsList,
  useGatewayItemUpdates,
  type GatewayItemUpdate,
} from '../../../gateway';
import { useMounted } from '../../../features/shared/latest';
import { failureOf } from '../../../features/shared/rows';
import { openWidgetRoute } from '../../../features/widgets/types';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import {
  applyItemUpdate,
  devicePressTarget,
  getRoomsWithSensors,
  groupSensorsByUsage,
  roomsToHeaderTabItemModel,
  selectTab,
  sensorsOfRoom,
  withoutInfoSensors,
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

const NO_SENSORS: readonly Sensor[] = [];
const NO_PASSWORDS: readonly AssetAccessPasswordsModel[] = [];

export const useRooms = (copy: RoomsCopy = roomsCopies.home) => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<{ assetId: string }>();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { setToastMessageManager } = useToast();

  const [isLoading, setIsLoading] = useState(true);
  const [sensors, setSensors] = useState<readonly Sensor[]>(NO_SENSORS);
  const [passwords, setPasswords] =
    useState<readonly AssetAccessPasswordsModel[]>(NO_PASSWORDS);
  const [tabsList, setTabsList] = useState<RoomTab[]>([]);
  const [selectedTabId, setSelectedTabId] = useState<string>();

  // The press reads the newest lists without rebuilding the rows.
  const latest = useRef({ sensors, passwords, selectedTabId, assetId });
  latest.current = { sensors, passwords, selectedTabId, assetId };

  // Updates that arrive while a sensor read is on its way are applied again to its answer,
  // which may predate them.
  const pending = useRef(new Set<GatewayItemUpdate[]>());
  const mounted = useMounted();
  // Reads are numbered; a read's sensors replace the list only when no later read's did.
  const reads = useRef({ started: 0, stored: 0 });

  const readSensors = useCallback(async () => {
    reads.current.started += 1;
    const number = reads.current.started;
    const missed: GatewayItemUpdate[] = [];
    pending.current.add(missed);
    try {
      const all = await GetGatewaySensorsList({
        host: gatewayHost,
        token: gatewayToken,
      });
      const shown = missed.reduce<readonly Sensor[]>(
        applyItemUpdate,
        withoutInfoSensors(all),
      );
      return { all, shown, number };
    } finally {
      pending.current.delete(missed);
    }
  }, [gatewayHost, gatewayToken]);

  const storeSensors = useCallback(
    (read: Awaited<ReturnType<typeof readSensors>>) => {
      if (mounted.current && read.number > reads.current.stored) {
        reads.current.stored = read.number;
        setSensors(read.shown);
      }
    },
    [mounted],
  );

  // Through the shell's navigate: a failure that lands after the user left the vertical
  // finds no notice route and opens nothing.
  const openNotice = useCallback(
    () => navigateToRuntimeRoute(copy.noticeRoute),
    [copy.noticeRoute],
  );

  // Whether a first load has built the tabs; until then a pull loads the whole screen.
  const hasRooms = useRef(false);

  const getInitialData = useCallback(
    async (showLoading = true) => {
      if (showLoading) {
        setIsLoading(true);
      }
      try {
        let read: Awaited<ReturnType<typeof readSensors>>;
        try {
          read = await readSensors();
        } catch {
          if (mounted.current) {
            openNotice();
          }
          return;
        }
        let accesses: readonly AssetAccessPasswordsModel[] = NO_PASSWORDS;
        try {
          accesses = await GetAssetAccessesWithPasswordsList({
            assetId,
            host: cloudHost,
            token,
          });
        } catch (failure) {
          // The devices were read: show them, only without the passwords entry.
          setToastMessageManager(failureOf(failure));
        }
        if (!mounted.current) {
          return;
        }
        const tabs = roomsToHeaderTabItemModel(getRoomsWithSensors(read.all));
        hasRooms.current = true;
        setTabsList(tabs);
        setSelectedTabId(tabs.find(tab => tab.isSelected)?.id);
        storeSensors(read);
        setPasswords(accesses);
      } finally {
        if (mounted.current) {
          setIsLoading(false);
        }
      }
    },
    [
      assetId,
      cloudHost,
      mounted,
      openNotice,
      readSensors,
      setToastMessageManager,
      storeSensors,
      token,
    ],
  );

  const getData = useCallback(async () => {
    try {
      storeSensors(await readSensors());
    } catch {
      if (mounted.current) {
        openNotice();
      }
    }
  }, [mounted, openNotice, readSensors, storeSensors]);

  const firstLoad = useRef(getInitialData);
  useEffect(() => {
    firstLoad.current();
  }, []);

  // Updates are applied once a frame, all of them in order: a burst redraws the list once
  // per frame, not once per message.
  const queued = useRef<GatewayItemUpdate[]>([]);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );
  useGatewayItemUpdates(null, update => {
    for (const missed of pending.current) {
      missed.push(update);
    }
    queued.current.push(update);
    if (frame.current === null) {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        const updates = queued.current;
        queued.current = [];
        setSensors(current => updates.reduce(applyItemUpdate, current));
      });
    }
  });

  const onDevicePress = useCallback(
    (id: unknown) => {
      const now = latest.current;
      const target = devicePressTarget({
        id,
        roomSensors: sensorsOfRoom(now.sensors, now.selectedTabId),
        assetId: now.assetId,
        accessesWithPasswordsList: now.passwords,
      });
      if (target) {
        openWidgetRoute(navigation, target.route, target.params);
      }
    },
    [navigation],
  );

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

  const onTabClick = useCallback((tab: RoomTab) => {
    setTabsList(tabs => selectTab(tabs, tab.id));
    setSelectedTabId(tab.id);
  }, []);

  // After a failed first load the tabs were never built: refreshing only the sensors would
  // leave the screen empty for good, so the pull loads it all again.
  const onListRefresh = useCallback(() => {
    if (hasRooms.current) {
      getData();
    } else {
      getInitialData(false);
    }
  }, [getData, getInitialData]);

  return {
    isLoading,
    onListRefresh,
    onTabClick,
    list,
    tabsList,
    headerTitle: t('_HOME_ROOMS_SCREEN_TITLE'),
  };
};
