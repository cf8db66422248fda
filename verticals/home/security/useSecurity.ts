/*
 * Feeds the security screen by reading the gateway's alarms first and the asset's cameras second,
 * then joining both into one list of sections. Alarm events from the gateway go through `push` and
 * `applyAlarmUpdate` into the alarms already read, so a state change redraws the list without a
 * new read. A row press leads either to the alarm's widget route or to the outside camera player.
 * Refreshing and coming back to the screen both run `getData`, which keeps the order of the first
 * load.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useToast, useTranslations } from '../../../app/index';
import {
  queryKeys,
  useOnReturn,
  useQueryStream,
  useScreenQuery,
} from '../../../app/query';
import { GetCamerasList, type CameraModel } from '../../../client';
import {
  GetAllAlarms,
  useGatewayListener,
  type AlarmModel,
} from '../../../gateway';
import { widgetRouteOf } from '../../../features/widgets';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import {
  useCloudAuth,
  useGatewayAuth,
} from '../../../features/shared/cloudAuth';
import { failureOf } from '../../../features/shared/rows';
import { openWidgetRoute } from '../../../features/widgets/types';
import type { VirtualizedItem } from '../../../ui';
import {
  alarmModelListToVirtualizedItem,
  applyAlarmUpdate,
  cameraModelListToVirtualizedItem,
} from './securityLists';
import { useExternalCameraApp } from './useExternalCameraApp';

export const useSecurity = () => {
  const { t, i18n } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'SecurityScreen'>();
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { setToastWarning, setToastMessageManager } = useToast();
  const { subscribeToAlarm } = useGatewayListener();
  const { openSecurityCamera } = useExternalCameraApp();

  // An alarm's name may be a translation key or plain text; a name without a translation is shown
  // as it is.
  const nameOf = useCallback(
    (name: string) => (i18n.exists(name) ? String(i18n.t(name)) : name),
    [i18n],
  );

  const onNavigateToAlarmDetail = useCallback(
    (alarm: AlarmModel) => {
      openWidgetRoute(navigation, widgetRouteOf(alarm), {
        alarmId: alarm.id,
        assetId,
        alarmDevice: alarm,
      });
    },
    [assetId, navigation],
  );

  const onNavigateToCameraDetail = useCallback(
    (camera: CameraModel) => {
      openSecurityCamera(camera.remote);
    },
    [openSecurityCamera],
  );

  const sections = useCallback(
    (alarms: readonly AlarmModel[], cameras: readonly CameraModel[]) => [
      alarmModelListToVirtualizedItem(
        alarms,
        t('_HOME_SECURITY_ALARMS_LIST_TITLE'),
        nameOf,
        onNavigateToAlarmDetail,
      ),
      cameraModelListToVirtualizedItem(
        cameras,
        t('_HOME_SECURITY_CAMERAS_LIST_TITLE'),
        onNavigateToCameraDetail,
      ),
    ],
    [nameOf, onNavigateToAlarmDetail, onNavigateToCameraDetail, t],
  );

  const texts = {
    title: t('_HOME_MAIN_GET_SECURITY_ERROR_TITLE'),
    description: t('_HOME_MAIN_GET_SECURITY_ERROR_DESCRIPTION'),
  };
  // Every alarm update is applied, also several in a row, to the alarms read.
  const stream = useQueryStream(applyAlarmUpdate);
  // Keyed by the gateway's host, because the alarms belong to the gateway, whereas the cameras
  // below are keyed by asset.
  const alarmsQuery = useScreenQuery({
    queryKey: queryKeys.security.alarms(gateway.host),
    read: stream.streamedRead(() => GetAllAlarms(gateway)),
    onFailure: () => setToastWarning(texts),
  });
  // Pushed updates must land in the entry that this query reads, so the key is taken from the
  // query itself.
  stream.writeInto(alarmsQuery.queryKey);
  // The cameras once the alarms are read; the list shows once both are.
  const camerasQuery = useScreenQuery({
    queryKey: queryKeys.security.cameras(assetId),
    read: () => GetCamerasList({ ...auth, assetId }),
    enabled: alarmsQuery.data !== undefined,
    onFailure: failure => {
      const record = failureOf(failure);
      if (record.code === 401) {
        // The session's own token expired: that signs out, like every cloud read.
        setToastMessageManager({ ...record, ...texts });
      } else {
        setToastWarning(texts);
      }
    },
  });
  const alarms = alarmsQuery.data;
  const cameras = camerasQuery.data;
  // Needs both results, so the alarms do not appear alone while the cameras load. An empty array
  // of alarms or cameras still counts as a result; only `undefined` holds the list back.
  const list = useMemo<VirtualizedItem[]>(
    () => (alarms && cameras ? sections(alarms, cameras) : []),
    [alarms, cameras, sections],
  );
  // If the first alarms read fails, the cameras query stays disabled and has nothing to settle.
  // The check on `alarms` ends the loading layout in that case instead of waiting for it.
  const isLoading =
    !alarmsQuery.hasSettled ||
    (alarms !== undefined && !camerasQuery.hasSettled);

  const { reload: reloadAlarms } = alarmsQuery;
  const { reload: reloadCameras } = camerasQuery;
  // The cameras are reloaded only when the alarms reload gives a truthy result, so a failing
  // gateway does not lead to a second request and a second message.
  const getData = useCallback(async () => {
    if (await reloadAlarms()) {
      await reloadCameras();
    }
  }, [reloadAlarms, reloadCameras]);
  useOnReturn(getData);

  // Joined into a string so that the effect below compares by value. Each update makes a new
  // alarms array, but a change of state leaves the types and so this string alone, and the
  // subscriptions stay in place. The types must not contain spaces, as the effect splits on them.
  const alarmTypes = (alarms ?? []).map(alarm => alarm.type).join(' ');
  const { push } = stream;
  useEffect(() => {
    // Without alarms there is nothing to subscribe to. The set gives alarms that share a type a
    // single subscription, which is enough because one update already changes every alarm of its
    // type.
    const types = alarmTypes === '' ? [] : [...new Set(alarmTypes.split(' '))];
    const removers = types.map(type => subscribeToAlarm(type, push));
    // Runs before the next round of subscriptions and on unmount, so old listeners do not pile up.
    return () => removers.forEach(remove => remove());
  }, [alarmTypes, push, subscribeToAlarm]);

  return {
    isLoading,
    headerTitle: t('_HOME_SECURITY_TITLE'),
    list,
    onReturn: () => navigation.goBack(),
    onRefresh: () => {
      getData();
    },
  };
};
