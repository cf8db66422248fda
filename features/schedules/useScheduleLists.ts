/*
 * Supplies the state of two schedule screens: an asset's devices grouped by usage, and the
 * schedules of one of those devices. Each screen hook takes its ids from the route, reads through
 * a screen query and reads again when its screen regains focus. A tap in the group list carries
 * the asset and sensor ids on to the schedule list, whose cards lead to an options sheet or to the
 * form. useDeviceSchedules holds the read of one device, so the list and the options sheet work
 * from the same query key.
 */
import { useMemo } from 'react';
import { useTranslations } from '../../app/index';
import {
  hasNoRows,
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../app/query';
import { dayShortTranslations } from '../../app/utilities';
import {
  GetGatewaySensorsList,
  GetSchedulesListByAsset,
  GetSchedulesListBySensor,
  type ScheduleModel,
} from '../../gateway';
import type { ScheduleCard } from '../../ui';
import { useCloudAuth, useGatewayAuth } from '../shared/cloudAuth';
import type { DeviceSection } from '../shared/deviceSections';
import { useFailureToast } from '../shared/failureToast';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import {
  groupByUsage,
  mergeSensorsAndSchedules,
  schedulableDevicesOf,
  scheduleListToList,
} from './scheduleRows';
import { useGatewayReadWarning } from './gatewayWarning';

/**
 * A schedule list shows its loading layout until its first read has ended, answered or
 * failed; later reads (on each return, on refresh) keep the rows on screen.
 */
const isLoadingOf = (read: { hasSettled: boolean }) => !read.hasSettled;

export const useScheduleGroupList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'SchedulesGroupList'>();
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const gatewayWarning = useGatewayReadWarning();

  const read = useScreenQuery({
    queryKey: queryKeys.schedules.groups(assetId),
    // The two reads run one after the other and a rejection of either fails the whole read, so the
    // groups are never built from devices without an answer about their schedules.
    read: async () => {
      const items = await GetGatewaySensorsList(gateway);
      const schedules = await GetSchedulesListByAsset({ assetId, ...auth });
      return { items, schedules };
    },
    onFailure: gatewayWarning,
    // Emptiness depends on the devices alone: a gateway with schedulable devices but no schedules
    // still shows its groups.
    isEmpty: ({ items }) => schedulableDevicesOf(items).length === 0,
  });
  useRefetchOnFocus(read.queryKey);

  const list = useMemo<DeviceSection[]>(() => {
    if (!read.data) {
      return [];
    }
    const { items, schedules } = read.data;
    // The count picks the translation key, so 1 takes the singular text while 0 or 3 takes the
    // plural one.
    return groupByUsage(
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
    );
  }, [assetId, navigation, read.data, t]);

  return {
    list,
    isEmptyList: read.isEmpty,
    isLoading: isLoadingOf(read),
    headerTitle: t('_HOME_SELECT_SCHEDULE_GROUP_TITLE'),
    emptyListTitle: t('_HOME_SELECT_SCHEDULE_GROUP_EMPTY_LIST_TITLE'),
    emptyListDescription: t(
      '_HOME_SELECT_SCHEDULE_GROUP_EMPTY_LIST_DESCRIPTION',
    ),
    onReturn: () => navigation.goBack(),
    onRefresh: () => read.reload(),
  };
};

/**
 * One shared array serves as the fallback while nothing has been read, so its identity stays the
 * same between renders. It must not be mutated, since every caller gets the same one.
 */
const noSchedules: ScheduleModel[] = [];

/** The schedules of one device; a failed read keeps what was read and goes to the toast manager. */
export const useDeviceSchedules = (assetId: string, sensorId: string) => {
  const auth = useCloudAuth();
  const query = useScreenQuery({
    queryKey: queryKeys.schedules.bySensor(assetId, sensorId),
    read: () => GetSchedulesListBySensor({ sensorId, assetId, ...auth }),
    onFailure: useFailureToast(),
    isEmpty: hasNoRows,
  });
  // Refetching on focus is left to the caller through queryKey: the list screen does it, the
  // options sheet does not.
  return {
    schedules: query.data ?? noSchedules,
    isEmpty: query.isEmpty,
    read: query.reload,
    isLoading: isLoadingOf(query),
    queryKey: query.queryKey,
  };
};

export const useScheduleList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '', sensorId = '' } = useRouteParams<'SchedulesList'>();
  const { schedules, isEmpty, read, isLoading, queryKey } =
    useDeviceSchedules(
    assetId,
    sensorId,
  );
  useRefetchOnFocus(queryKey);

  const list: ScheduleCard[] = scheduleListToList(schedules, sensorId, {
    active: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_ENABLED'),
    // A day number missing from the table gives an empty label instead of undefined.
    dayShort: day =>
      (dayShortTranslations as Readonly<Record<number, string>>)[day] ?? '',
    actions: t('_HOME_SELECT_SCHEDULE_LIST_PROGRAM_LENGTH'),
  }).map(card => ({
    ...card,
    onButtonClick: (programId: unknown) => {
      // A card with two or more buttons opens the options of the tapped program; with one button,
      // or no button list, the tap goes straight to the form.
      if ((card.buttonList?.length ?? 0) > 1) {
        navigation.navigate(routes.SCHEDULES_LIST_PROGRAM_OPTIONS, {
          scheduleId: String(card.id),
          assetId,
          programId: String(programId),
          sensorId,
        });
      } else {
        // Card ids are compared as strings, so a schedule id of 7 matches the card "7". Without a
        // match the form receives undefined as its schedule.
        navigation.navigate(routes.SCHEDULES_FORM, {
          sensorId,
          assetId,
          programId: String(programId),
          schedule: schedules.find(schedule => String(schedule.id) === card.id),
        });
      }
    },
  }));

  // No schedule or program is passed, which is what sets adding apart from editing.
  const onClickAdd = () =>
    navigation.navigate(routes.SCHEDULES_FORM, { sensorId, assetId });

  return {
    isLoading,
    isEmptyList: isEmpty,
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
