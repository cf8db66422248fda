import { widgetRouteOf } from '../../../features/widgets';
import { useEffect, useState } from 'react';
import { useRouteParams } from '../../../app/navigation';
import {
  useEnvironment,
  useToast,
  type ToastFailure as Failure,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import { navigate, sortByParam } from '../../../app/utilities';
import {
  GetAssetAccessesWithPasswordsList,
  GetAssetDetail,
  GetCamerasList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import {
  GetAllAlarms,
  GetGatewayAccessList,
  GetScenesListByAsset,
  type DeviceItemModel,
  type SceneModel,
} from '../../../gateway';
import { sceneIconOf } from '../../../features/scenes';
import { useLatestRead } from '../../../features/shared';
import {
  useReadOnFocus,
  useFeatureNavigation,
} from '../../../features/shared/navigation';
import { openWidgetRoute } from '../../../features/widgets/types';
import {
  ChevronRightIcon,
  MemoryIcon,
  SecurityIcon,
  type ListItemId,
  type ListItemValue,
  type SceneTile,
} from '../../../ui';
import { useVerticalReturn } from '../../common/stack';
import {
  accessRowsOf,
  hasLockPasswords,
  relatedDevicesOf,
} from '../../common/accesses';
import { homeScenarioNavigationTypes as routes } from '../navigation/routes';

const SCENE_SHORT_OPTIONS = 'ScenesShortListOptions';

/** Newest first; scenes without a creation time lead after the reversal. */
export const sceneTilesOf = (scenes: readonly SceneModel[]): SceneTile[] =>
  sortByParam([...scenes], 'createdAt')
    .reverse()
    .map(scene => ({
      id: String(scene.id),
      name: String(scene.name),
      iconId: scene.iconId,
      Icon: sceneIconOf(scene.iconId),
    }));

export function useMain() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'Main'>();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { setToastMessageManager, setToastWarning } = useToast();
  const startLoad = useLatestRead();
  const startScenes = useLatestRead();

  // The main load starts as the screen mounts, so it opens loading.
  const [isLoading, setIsLoading] = useState(true);
  const [title, setTitle] = useState('');
  const [assetImageUrl, setAssetImageUrl] = useState('');
  const [devices, setDevices] = useState<readonly DeviceItemModel[]>([]);
  const [accessList, setAccessList] = useState<readonly ListItemValue[]>([]);
  const [locks, setLocks] = useState<readonly AssetAccessPasswordsModel[]>([]);
  const [securityList, setSecurityList] = useState<readonly ListItemValue[]>(
    [],
  );
  const [scenes, setScenes] = useState<readonly SceneTile[]>([]);

  const cloud = { assetId, host: cloudHost, token };
  const gateway = { host: gatewayHost, token: gatewayToken };

  const getData = async () => {
    const isLatest = startLoad();
    try {
      const asset = await GetAssetDetail(cloud);
      if (isLatest()) {
        setTitle(asset.title);
        setAssetImageUrl(asset.imageURL);
      }
    } catch (failure) {
      setToastMessageManager({
        ...(failure as Failure),
        title: t('_HOME_MAIN_GET_ASSETS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ASSETS_ERROR_DESCRIPTION'),
      });
    }
    try {
      const found = await GetGatewayAccessList(gateway);
      if (isLatest()) {
        setDevices(found);
        setAccessList(accessRowsOf(found, 'Icon'));
      }
    } catch {
      // From the focused screen outwards: an answer that comes after the user has left
      // for another screen of the app opens nothing there. The notice takes its asset
      // from its route's initial parameters.
      navigate(routes.INFO_GATEWAY_ERROR_CONNECTION);
    }
    try {
      const cameras = await GetCamerasList(cloud);
      const alarms = await GetAllAlarms(gateway);
      if (isLatest() && (cameras.length > 0 || alarms.length > 0)) {
        setSecurityList([
          {
            text: t('_HOME_MAIN_SECURITY_ITEM'),
            LeftIcon: SecurityIcon,
            RightIcon: ChevronRightIcon,
          },
        ]);
      }
    } catch {
      // Shown directly: a refused security read does not end the session.
      setToastWarning({
        title: t('_HOME_MAIN_GET_SECURITY_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_SECURITY_ERROR_DESCRIPTION'),
      });
    }
    try {
      const found = await GetAssetAccessesWithPasswordsList(cloud);
      if (isLatest()) {
        setLocks(found);
      }
    } catch (failure) {
      setToastMessageManager({
        ...(failure as Failure),
        title: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_DESCRIPTION'),
      });
    }
  };

  const getScenesData = async () => {
    const isLatest = startScenes();
    try {
      const found = await GetScenesListByAsset(cloud);
      if (isLatest()) {
        setScenes(sceneTilesOf(found));
      }
    } catch (failure) {
      setToastMessageManager(failure as Failure);
    }
  };

  // Focus comes first on mount: the scenes are asked for before the main load.
  useReadOnFocus(() => {
    getScenesData().catch(() => undefined);
  });

  useEffect(() => {
    getData()
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
    // The main load runs once per mount; a refresh runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickAccess = (id: ListItemId | undefined) => {
    const device = devices.find(item => item.id === id);
    if (!device) {
      return;
    }
    openWidgetRoute(navigation, widgetRouteOf(device), {
      assetId,
      deviceId: device.id,
      parentDevice: device,
      relatedDevices: relatedDevicesOf(devices, device),
      showPasswordsOption: hasLockPasswords(locks, device),
    });
  };

  const go =
    (
      route:
        | typeof routes.MAIN_OPTIONS
        | typeof routes.SCHEDULES_SCENES_SELECTOR
        | typeof routes.SECURITY,
    ) =>
    () =>
      navigation.navigate({ name: route, params: { assetId } });

  const onReturn = useVerticalReturn('HOME');

  return {
    isLoading,
    title,
    assetImageUrl,
    scenesTitle: t('_HOME_MAIN_SCENES_LIST_TITLE'),
    accessTitle: t('_HOME_MAIN_ACCESS_LIST_TITLE'),
    securityTitle: t('_HOME_MAIN_SECURITY_LIST_TITLE'),
    scenesItemsList: scenes,
    scenesAndSchedulesItem: [
      {
        text: t('_HOME_MAIN_SCENES_AND_SCHEDULES_ITEM'),
        LeftIcon: MemoryIcon,
        RightIcon: ChevronRightIcon,
      },
    ],
    accessList,
    securityList,
    onReturn,
    onOptionsClick: go(routes.MAIN_OPTIONS),
    onScreenRefresh: () => {
      getData()
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
    },
    onSelectScene: (sceneId: string) =>
      navigation.navigate(SCENE_SHORT_OPTIONS, { sceneId, assetId }),
    onClickScenes: go(routes.SCHEDULES_SCENES_SELECTOR),
    onClickAccess,
    onClickSecurity: go(routes.SECURITY),
  };
}
