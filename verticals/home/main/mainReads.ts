import { isOfEndedSession } from '../../../app/contexts';
import { useToast, useTranslations } from '../../../app/index';
import {
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../../app/query';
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
import {
  failureOf,
  useCloudAuth,
  useFailureToast,
  useGatewayAuth,
  useMounted,
} from '../../../features/shared';
import type { ListItemValue, SceneTile } from '../../../ui';
import { accessRowsOf } from '../../common/accesses';
import { homeScenarioNavigationTypes as routes } from '../navigation/routes';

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

/** What one main load gives the screen; a step that fails leaves its part as it was. */
export interface MainData {
  title: string;
  assetImageUrl: string;
  devices: readonly DeviceItemModel[];
  accessList: readonly ListItemValue[];
  /** Once the asset has shown cameras or alarms, the entry stays. */
  hasSecurity: boolean;
  locks: readonly AssetAccessPasswordsModel[];
}

const NO_MAIN_DATA: MainData = {
  title: '',
  assetImageUrl: '',
  devices: [],
  accessList: [],
  hasSecurity: false,
  locks: [],
};

const noScenes: readonly SceneTile[] = [];

/**
 * The reads of the home main screen: the scenes on opening and on every return to it,
 * and the main load (asset, gateway doors, security, lock passwords, one after another)
 * on opening and on `refresh`. Each step of the main load reports its own failure as it
 * happens, while the screen is shown, and keeps its part of what the screen showed.
 */
export const useMainReads = (assetId: string) => {
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { setToastMessageManager, setToastWarning } = useToast();
  const mounted = useMounted();
  const cloud = { assetId, ...auth };

  // Declared first: on opening the scenes are asked for before the main load.
  const scenes = useScreenQuery({
    queryKey: queryKeys.homeMain.scenes(assetId),
    read: async () => sceneTilesOf(await GetScenesListByAsset(cloud)),
    onFailure: useFailureToast(),
  });
  useRefetchOnFocus(scenes.queryKey);

  const readMain = async (previous: MainData | undefined) => {
    const data = { ...(previous ?? NO_MAIN_DATA) };
    // A closed screen shows nothing, nor does a load of a session that has ended: the
    // load runs on to the end, silently.
    const whileShown = (report: () => void) => {
      if (mounted.current && !isOfEndedSession(cloud)) {
        report();
      }
    };
    const managerToast = (
      failure: unknown,
      texts: { title: string; description: string },
    ) =>
      whileShown(() =>
        setToastMessageManager({ ...failureOf(failure), ...texts }),
      );
    try {
      const asset = await GetAssetDetail(cloud);
      data.title = asset.title;
      data.assetImageUrl = asset.imageURL;
    } catch (failure) {
      managerToast(failure, {
        title: t('_HOME_MAIN_GET_ASSETS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ASSETS_ERROR_DESCRIPTION'),
      });
    }
    try {
      data.devices = await GetGatewayAccessList(gateway);
      data.accessList = accessRowsOf(data.devices, 'Icon');
    } catch {
      // From the focused screen outwards: an answer that comes after the user has left
      // for another screen of the app opens nothing there. The notice takes its asset
      // from its route's initial parameters.
      whileShown(() => navigate(routes.INFO_GATEWAY_ERROR_CONNECTION));
    }
    try {
      const cameras = await GetCamerasList(cloud);
      const alarms = await GetAllAlarms(gateway);
      data.hasSecurity ||= cameras.length > 0 || alarms.length > 0;
    } catch {
      // Shown directly: a refused security read does not end the session.
      whileShown(() =>
        setToastWarning({
          title: t('_HOME_MAIN_GET_SECURITY_ERROR_TITLE'),
          description: t('_HOME_MAIN_GET_SECURITY_ERROR_DESCRIPTION'),
        }),
      );
    }
    try {
      data.locks = await GetAssetAccessesWithPasswordsList(cloud);
    } catch (failure) {
      managerToast(failure, {
        title: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_DESCRIPTION'),
      });
    }
    return data;
  };
  // Not read again on focus: only a pull reads it again.
  const main = useScreenQuery({
    queryKey: queryKeys.homeMain.load(assetId),
    read: readMain,
  });

  return {
    ...(main.data ?? NO_MAIN_DATA),
    scenes: scenes.data ?? noScenes,
    // Only the first load shows the loading template.
    isLoading: !main.hasSettled,
    refresh: main.reload,
  };
};
