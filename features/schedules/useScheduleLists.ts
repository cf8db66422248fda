import { useCallback, useState } from 'react';
import {
  useEnvironment,
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { dayShortTranslations } from '../../app/utilities';
import {
  GetGatewaySensorsList,
  GetSchedulesListByAsset,
  GetSchedulesListBySensor,
  type ScheduleModel,
} from '../../gateway';
import type { ScheduleCard } from '../../ui';
import type { DeviceSection } from '../shared/deviceSections';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../shared/navigation';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import {
  groupByUsage,
  mergeSensorsAndSchedules,
  scheduleListToList,
} from './scheduleRows';

export const useScheduleGroupList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'SchedulesGroupList'>();
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { setToastWarning } = useToast();
  const [list, setList] = useState<DeviceSection[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const read = useCallback(async () => {
    try {
      const items = await GetGatewaySensorsList({
        host: gatewayHost,
        token: gatewayToken,
      });
      const schedules = await GetSchedulesListByAsset({
        assetId,
        host: cloudHost,
        token,
      });
      setList(
        groupByUsage(
          items,
          mergeSensorsAndSchedules(items, schedules),
          count =>
            `${count} ${t(
              count === 1
                ? '_HOME_SELECT_SCHEDULE_GROUP_ITEM_DESCRIPTION'
                : '_HOME_SELECT_SCHEDULE_GROUP_ITEM_DESCRIPTION_PLURAL',
            )}`,
          sensorId =>
            navigation.navigate(routes.SCHEDULES_LIST, {
              assetId,
              sensorId: String(sensorId),
            }),
        ),
      );
    } catch {
      setToastWarning({
        title: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_TITLE'),
        description: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_DESCRIPTION'),
      });
    } finally {
      setIsLoading(false);
    }
  }, [
    assetId,
    cloudHost,
    gatewayHost,
    gatewayToken,
    navigation,
    setToastWarning,
    t,
    token,
  ]);

  useReadOnFocus(() => read());

  return {
    list,
    isLoading,
    headerTitle: t('_HOME_SELECT_SCHEDULE_GROUP_TITLE'),
    emptyListTitle: t('_HOME_SELECT_SCHEDULE_GROUP_EMPTY_LIST_TITLE'),
    emptyListDescription: t(
      '_HOME_SELECT_SCHEDULE_GROUP_EMPTY_LIST_DESCRIPTION',
    ),
    onReturn: () => navigation.goBack(),
    onRefresh: () => read(),
  };
};

/** The schedules of one device; a failed read keeps what was read and goes to the toast manager. */
export const useDeviceSchedules = (assetId: string, sensorId: string) => {
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [schedules, setSchedules] = useState<ScheduleModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const read = useCallback(async () => {
    try {
      setSchedules(
        await GetSchedulesListBySensor({
          sensorId,
          assetId,
          host: cloudHost,
          token,
        }),
      );
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsLoading(false);
    }
  }, [assetId, cloudHost, sensorId, setToastMessageManager, token]);
  return { schedules, read, isLoading };
};

export const useScheduleList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '', sensorId = '' } = useRouteParams<'SchedulesList'>();
  const { schedules, read, isLoading } = useDeviceSchedules(assetId, sensorId);

  useReadOnFocus(() => read());

  const list: ScheduleCard[] = scheduleListToList(schedules, sensorId, {
    active: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_ENABLED'),
    dayShort: day =>
      (dayShortTranslations as Readonly<Record<number, string>>)[day] ?? '',
    actions: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_LENGTH'),
  }).map(card => ({
    ...card,
    onButtonClick: (programId: unknown) => {
      if ((card.buttonList?.length ?? 0) > 1) {
        navigation.navigate(routes.SCHEDULES_LIST_PROGRAM_OPTIONS, {
          scheduleId: String(card.id),
          assetId,
          programId: String(programId),
          sensorId,
        });
      } else {
        navigation.navigate(routes.SCHEDULES_FORM, {
          sensorId,
          assetId,
          programId: String(programId),
          schedule: schedules.find(schedule => String(schedule.id) === card.id),
        });
      }
    },
  }));

  const onClickAdd = () =>
    navigation.navigate(routes.SCHEDULES_FORM, { sensorId, assetId });

  return {
    isLoading,
    headerTitle: t('_HOME_SELECT_SCHEDULE_LIST_TITLE'),
    emptyListTitle: t('_HOME_SELECT_SCHEDULE_LIST_EMPTY_LIST_TITLE'),
    emptyListDescription: t(
      '_HOME_SELECT_SCHEDULE_LIST_EMPTY_LIST_DESCRIPTION',
    ),
    emptyListButton: t('_HOME_SELECT_SCHEDULE_LIST_EMPTY_LIST_BUTTON'),
    list,
    onClickAdd,
    onReturn: () => navigation.goBack(),
    onRefresh: () => read(),
    onOptionsClick: (scheduleId: unknown) =>
      navigation.navigate(routes.SCHEDULES_LIST_OPTIONS, {
        assetId,
        scheduleId: String(scheduleId),
        sensorId,
      }),
  };
};
