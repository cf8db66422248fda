/*
 * Shapes what the home vertical's main screen shows and does. `useMainReads` supplies the asset's
 * data and loading flag, and the hook adds translated titles, the fixed one-row lists and the
 * press handlers. The asset id from the route feeds both the reads and the parameters of each
 * navigation made here. A press on an access row goes from the row's id back to the full device in
 * `devices`, because the widget route is chosen from the device itself.
 */
import { widgetRouteOf } from '../../../features/widgets';
import { useRouteParams } from '../../../app/navigation';
import { useTranslations } from '../../../app/index';
import { useFeatureNavigation } from '../../../features/shared/navigation';
import { openWidgetRoute } from '../../../features/widgets/types';
import {
  ChevronRightIcon,
  MemoryIcon,
  SecurityIcon,
  type ListItemId,
  type ListItemValue,
} from '../../../ui';
import { useVerticalReturn } from '../../common/stack';
import { hasLockPasswords, relatedDevicesOf } from '../../common/accesses';
import { homeScenarioNavigationTypes as routes } from '../navigation/routes';
import { useMainReads } from './mainReads';

export { sceneTilesOf } from './mainReads';

const SCENE_SHORT_OPTIONS = 'ScenesShortListOptions';

/**
 * Shared empty list, so an asset without security gets the same array on each render instead of a
 * new one.
 */
const noRows: readonly ListItemValue[] = [];

export function useMain() {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'Main'>();
  const {
    isLoading,
    title,
    assetImageUrl,
    devices,
    accessList,
    hasSecurity,
    locks,
    scenes,
    refresh,
  } = useMainReads(assetId);

  const securityList: readonly ListItemValue[] = hasSecurity
    ? [
        {
          text: t('_HOME_MAIN_SECURITY_ITEM'),
          LeftIcon: SecurityIcon,
          RightIcon: ChevronRightIcon,
        },
      ]
    : noRows;

  // Rows hand back only an id, so the device is looked up again at press time; an id that matches
  // no current device makes the press do nothing.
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

  // Curried: `go(route)` only builds the press handler, and navigation happens when that handler
  // runs. The union limits it to routes that are opened with just the asset id.
  const go =
    (
      route:
        | typeof routes.MAIN_OPTIONS
        | typeof routes.SCHEDULES_SCENES_SELECTOR
        | typeof routes.SECURITY,
    ) =>
    () =>
      navigation.navigate(route, { assetId });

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
    // The spinner's own time shows; the load's end is not waited for.
    onScreenRefresh: () => {
      refresh().catch(() => undefined);
    },
    onSelectScene: (sceneId: string) =>
      navigation.navigate(SCENE_SHORT_OPTIONS, { sceneId, assetId }),
    onClickScenes: go(routes.SCHEDULES_SCENES_SELECTOR),
    onClickAccess,
    onClickSecurity: go(routes.SECURITY),
  };
}
