import { widgetRouteOf } from '../widgets';
import { useEffect, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { formatDigit } from '../../app/utilities';
import { GetGatewaySensorsList, type DeviceItemModel } from '../../gateway';
import {
  filterExecutableSensorList,
  getSensorDefaultState,
  getSensorStatusTranslations,
} from '../../gateway/catalogue';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { openWidgetRoute } from '../widgets/types';
import { canOpenRoute } from '../shared/routes';
import { schedulesFunctionalityNavigationTypes as routes } from './routeNames';
import { itemsStatus } from './scheduleFormData';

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
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  const { setToastWarning } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<DeviceItemModel[]>();
  const [device, setDevice] = useState<DeviceItemModel>();
  const [time, setTime] = useState<string>();
  const [status, setStatus] = useState<string>();
  const [chosen, setChosen] = useState<DeviceItemModel[]>([]);

  useEffect(() => {
    GetGatewaySensorsList({ host: gatewayHost, token: gatewayToken })
      .then(list => {
        setItems(list);
        setDevice(list.find(item => item.id === sensorId));
      })
      .catch(() =>
        setToastWarning({
          title: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_TITLE'),
          description: t('_HOME_SELECT_SCHEDULE_GATEWAY_ERROR_DESCRIPTION'),
        }),
      )
      .finally(() => setIsLoading(false));
  }, [gatewayHost, gatewayToken, sensorId, setToastWarning, t]);

  const onUpdateData = (handedBack: DeviceItemModel | DeviceItemModel[]) => {
    if (Array.isArray(handedBack)) {
      setStatus(itemsStatus(filterExecutableSensorList(handedBack), 1, false));
      setChosen(handedBack);
    } else if (handedBack) {
      setStatus(
        getSensorStatusTranslations({
          usage: handedBack.usage,
          type: handedBack.type,
          value: handedBack.state,
          decoratedValue: handedBack.state,
        }),
      );
      setDevice(handedBack);
      setChosen([handedBack]);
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
    isLoading,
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
      if (!time || !status) {
        return;
      }
      onApplyProgram?.(time, chosen);
      navigation.goBack();
    },
  };
};
