import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import { GetCamerasList, type CameraModel } from '../../../client';
import {
  GetAllAlarms,
  useGatewayListener,
  type AlarmModel,
} from '../../../gateway';
import { getAlarmEnableWidgetDetailPath } from '../../../gateway/catalogue';
import { useLatestRead } from '../../../features/shared/latest';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../../../features/shared/navigation';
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
  const { assetId = '' } = useRouteParams<{ assetId: string }>();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { setToastWarning, setToastMessageManager } = useToast();
  const { subscribeToAlarm } = useGatewayListener();
  const { openSecurityCamera } = useExternalCameraApp();
  const isNewest = useLatestRead();

  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<VirtualizedItem[]>([]);
  const stored = useRef<{
    alarms: readonly AlarmModel[];
    cameras: readonly CameraModel[];
  }>({ alarms: [], cameras: [] });
  const [alarmTypes, setAlarmTypes] = useState('');

  const nameOf = useCallback(
    (name: string) => (i18n.exists(name) ? String(i18n.t(name)) : name),
    [i18n],
  );

  const onNavigateToAlarmDetail = useCallback(
    (alarm: AlarmModel) => {
      const route = getAlarmEnableWidgetDetailPath(alarm.usage, alarm.type);
      if (route) {
        openWidgetRoute(navigation, route, {
          alarmId: alarm.id,
          assetId,
          alarmDevice: alarm,
        });
      }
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

  const getData = useCallback(async () => {
    const current = isNewest();
    const texts = {
      title: t('_HOME_MAIN_GET_SECURITY_ERROR_TITLE'),
      description: t('_HOME_MAIN_GET_SECURITY_ERROR_DESCRIPTION'),
    };
    try {
      const alarms = await GetAllAlarms({
        host: gatewayHost,
        token: gatewayToken,
      });
      if (!current()) {
        return;
      }
      stored.current = { ...stored.current, alarms };
      setAlarmTypes(alarms.map(alarm => alarm.type).join(' '));
    } catch {
      if (current()) {
        setToastWarning(texts);
        setIsLoading(false);
      }
      return;
    }
    try {
      const cameras = await GetCamerasList({
        host: cloudHost,
        token,
        assetId,
      });
      if (!current()) {
        return;
      }
      stored.current = { ...stored.current, cameras };
      setList(sections(stored.current.alarms, cameras));
    } catch (failure) {
      if (!current()) {
        return;
      }
      const record = failureOf(failure);
      if (record.code === 401) {
        // The session's own token expired: that signs out, like every cloud read.
        setToastMessageManager({ ...record, ...texts });
      } else {
        setToastWarning(texts);
      }
    } finally {
      if (current()) {
        setIsLoading(false);
      }
    }
  }, [
    assetId,
    cloudHost,
    gatewayHost,
    gatewayToken,
    isNewest,
    sections,
    setToastMessageManager,
    setToastWarning,
    t,
    token,
  ]);

  useReadOnFocus(() => getData());

  // Every alarm update is applied, also several in a row.
  const rebuild = useRef(sections);
  rebuild.current = sections;
  useEffect(() => {
    const types = alarmTypes === '' ? [] : [...new Set(alarmTypes.split(' '))];
    const removers = types.map(type =>
      subscribeToAlarm(type, update => {
        const alarms = applyAlarmUpdate(stored.current.alarms, update);
        if (alarms !== stored.current.alarms) {
          stored.current = { ...stored.current, alarms };
          setList(rebuild.current(alarms, stored.current.cameras));
        }
      }),
    );
    return () => removers.forEach(remove => remove());
  }, [alarmTypes, subscribeToAlarm]);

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
