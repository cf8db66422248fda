/*
 * Composes one program of a schedule from a time and the device state chosen for it. The time
 * comes back from the time screen and the device state from the device's own widget, each through
 * a callback passed in the route parameters. Both land in local state, and applying hands them to
 * the onApplyProgram callback of this route before going back. The hook itself saves nothing to
 * the gateway.
 */
import { widgetRouteOf } from '../widgets';
import { useState } from 'react';
import { useTranslations } from '../../app/index';
import { queryKeys, useScreenQuery } from '../../app/query';
import { formatDigit } from '../../app/utilities';
import { GetGatewaySensorsList, type DeviceItemModel } from '../../gateway';
import {
  filterExecutableSensorList,
  getSensorDefaultState,
  getSensorStatusTranslations,
} from '../../gateway/catalogue';
import { useGatewayAuth } from '../shared/cloudAuth';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { openWidgetRoute } from '../widgets/types';
import { canOpenRoute } from '../shared/routes';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import { itemsStatus } from './scheduleFormData';
import { useGatewayReadWarning } from './gatewayWarning';

/**
 * The default state wins, then the device's own state, then an empty string. Because ?? skips only
 * null and undefined, a default of 0 is kept and becomes "0". The copy leaves the read item
 * unchanged.
 */
const withDefaultState = (item: DeviceItemModel): DeviceItemModel => ({
  ...item,
  state: String(getSensorDefaultState(item) ?? item.state ?? ''),
});

export const useScheduleProgramForm = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    sensorId = '',
    timeSelectedList = [],
    onApplyProgram,
  } = useRouteParams<'SchedulesProgramForm'>();
  const gateway = useGatewayAuth();
  const [time, setTime] = useState<string>();
  const [status, setStatus] = useState<string>();
  const [chosen, setChosen] = useState<DeviceItemModel[]>([]);
  // The device the widget handed back, once it has.
  const [handedBack, setHandedBack] = useState<DeviceItemModel>();

  // Every opening reads the gateway's items again.
  const read = useScreenQuery({
    queryKey: queryKeys.schedules.formItems(sensorId),
    read: () => GetGatewaySensorsList(gateway),
    onFailure: useGatewayReadWarning(),
  });
  const items = read.data;
  const device = handedBack ?? items?.find(item => item.id === sensorId);

  // Takes what the widget hands back. An array gives one combined status and leaves the device in
  // the title as it was; a single device supplies its own status text and becomes the device
  // shown.
  const onUpdateData = (back: DeviceItemModel | DeviceItemModel[]) => {
    if (Array.isArray(back)) {
      // The status is worked out from the filtered list, while chosen keeps the whole array for
      // onApply.
      setStatus(itemsStatus(filterExecutableSensorList(back), 1, false));
      setChosen(back);
    } else if (back) {
      setStatus(
        getSensorStatusTranslations({
          usage: back.usage,
          type: back.type,
          value: back.state,
          decoratedValue: back.state,
        }),
      );
      setHandedBack(back);
      setChosen([back]);
    }
  };

  const onDeviceClick = () => {
    if (!device || !items) {
      return;
    }
    const route = widgetRouteOf(device);
    if (!canOpenRoute(navigation, route)) {
      return;
    }
    // Devices under the same master go along, with ids compared as strings so that 12 and "12"
    // match. The widget reports its result through onUpdateData, which fills the status and the
    // chosen devices.
    openWidgetRoute(navigation, route, {
      deviceId: device.id,
      parentDevice: withDefaultState(device),
      relatedDevices: items
        .filter(item => String(item.masterId) === String(device.masterId))
        .map(withDefaultState),
      geolocationEnabled: false,
      showApplyButton: true,
      hideOptionsButton: true,
      updateListenerDisabled: true,
      onUpdateData,
    });
  };

  return {
    isLoading: !read.hasSettled,
    headerTitle: t('_HOME_SELECT_SCHEDULE_PROGRAM_FORM_TITLE'),
    timeTitle: t('_HOME_SELECT_SCHEDULE_PROGRAM_FORM_TIME_TITLE'),
    timeDescription: time ?? '--:--',
    deviceTitle: device?.name ?? '',
    deviceDescription: status ?? '-',
    applyText: t('_HOME_SELECT_SCHEDULE_PROGRAM_FORM_APPLY_BUTTON'),
    disableButton: !time || !status,
    onReturn: () => navigation.goBack(),
    onTimeClick: () =>
      navigation.navigate(routes.SCHEDULES_PROGRAM_FORM_TIME, {
        timeSelectedList,
        onSendTime: (hour: number, min: number) =>
          setTime(`${formatDigit(hour)}:${formatDigit(min)}`),
      }),
    onDeviceClick,
    onApply: () => {
      // The same test that disables the button, repeated so that the callback never gets a program
      // without a time or status; it also narrows time to a string.
      if (!time || !status) {
        return;
      }
      onApplyProgram?.(time, chosen);
      navigation.goBack();
    },
  };
};
