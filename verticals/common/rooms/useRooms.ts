import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import {
  GetAssetAccessesWithPasswordsList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import {
  GetGatewaySensorsList,
  useGatewayItemUpdates,
  type GatewayItemUpdate,
} from '../../../gateway';
import { useLatestRead } from '../../../features/shared/latest';
import { failureOf } from '../../../features/shared/rows';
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
  const isNewest = useLatestRead();

  const readSensors = useCallback(async () => {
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
      return { all, shown };
    } finally {
      pending.current.delete(missed);
    }
  }, [gatewayHost, gatewayToken]);

  const openNotice = useCallback(
    () => navigation.navigate(copy.noticeRoute),
    [copy.noticeRoute, navigation],
  );

  const getInitialData = useCallback(async () => {
    const current = isNewest();
    setIsLoading(true);
    try {
      let read: Awaited<ReturnType<typeof readSensors>>;
      try {
        read = await readSensors();
      } catch {
        if (current()) {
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
      if (!current()) {
        return;
      }
      const tabs = roomsToHeaderTabItemModel(getRoomsWithSensors(read.all));
      setTabsList(tabs);
      setSelectedTabId(tabs.find(tab => tab.isSelected)?.id);
      setSensors(read.shown);
      setPasswords(accesses);
    } finally {
      setIsLoading(false);
    }
  }, [
    assetId,
    cloudHost,
    isNewest,
    openNotice,
    readSensors,
    setToastMessageManager,
    token,
  ]);

  const getData = useCallback(async () => {
    const current = isNewest();
    try {
      const read = await readSensors();
      if (current()) {
        setSensors(read.shown);
      }
    } catch {
      if (current()) {
        openNotice();
      }
    }
  }, [isNewest, openNotice, readSensors]);

  const firstLoad = useRef(getInitialData);
  useEffect(() => {
    firstLoad.current();
  }, []);

  useGatewayItemUpdates(null, update => {
    for (const missed of pending.current) {
      missed.push(update);
    }
    setSensors(current => applyItemUpdate(current, update));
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
        navigation.navigate(target.route, target.params);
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

  const onListRefresh = useCallback(() => {
    getData();
  }, [getData]);

  return {
    isLoading,
    onListRefresh,
    onTabClick,
    list,
    tabsList,
    headerTitle: t('_HOME_ROOMS_SCREEN_TITLE'),
  };
};
