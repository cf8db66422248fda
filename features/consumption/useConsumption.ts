import { useCallback, useEffect, useState } from 'react';
import {
  useEnvironment,
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import {
  GetAssetUtilitiesSensorsListByAssetId,
  type UtilitySensorItemModel,
} from '../../client/assets';
import { GetSensorUtilityConsumptionSummary } from '../../gateway';
import type {
  ConsumptionData,
  DateMonthAndYear,
  ListItemValue,
} from '../../ui';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import {
  STATISTICS_ROW_ID,
  dayStartSeconds,
  defaultPeriod,
  getConsumptionData,
  getDeviceLanguage,
  periodQuery,
  statisticsRow,
  timestampToFormattedDate,
  utilitiesSensorsListToItem,
} from './consumptionData';

export const consumptionRouteNames = {
  CONSUMPTION_LIST: 'ConsumptionList',
  CONSUMPTION_DETAIL: 'ConsumptionDetail',
  CONSUMPTION_CALENDAR: 'ConsumptionCalendar',
  STATISTICS_LIST: STATISTICS_ROW_ID,
} as const;

export interface MeterParams {
  deviceId: string;
  gatewayId: string;
  sensorId: string;
  utilityTagName: string;
}

export const useConsumptionList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'ConsumptionList'>();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<ListItemValue[]>([]);
  const [meters, setMeters] = useState<UtilitySensorItemModel[]>([]);

  const load = useCallback(async () => {
    try {
      const received = await GetAssetUtilitiesSensorsListByAssetId({
        assetId,
        host: cloudHost,
        token,
      });
      setMeters(received);
      setList([
        ...utilitiesSensorsListToItem(received, key => t(key as never)),
        statisticsRow(t('_TRANSVERSAL_CONSUMPTION_LIST_STATISTICS_ITEM')),
      ]);
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsLoading(false);
    }
  }, [assetId, cloudHost, setToastMessageManager, t, token]);

  useEffect(() => {
    load();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    titleTopBarText: t('_TRANSVERSAL_CONSUMPTION_LIST_TITLE'),
    list,
    isLoading,
    onRefreshList: () => load(),
    onClickListItem: (rowId: unknown) => {
      if (rowId === STATISTICS_ROW_ID) {
        navigation.navigate(consumptionRouteNames.STATISTICS_LIST);
        return;
      }
      const meter = meters.find(
        entry => String(entry.tagUuid) === String(rowId),
      );
      if (!meter) {
        return;
      }
      const params: MeterParams = {
        deviceId: String(meter.deviceId),
        gatewayId: String(meter.gatewayId),
        sensorId: String(meter.sensorId),
        utilityTagName: t(String(meter.tagName) as never),
      };
      navigation.navigate(consumptionRouteNames.CONSUMPTION_DETAIL, params);
    },
  };
};

export const useConsumptionDetail = () => {
  const { t, i18n } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<'ConsumptionDetail'>();
  const {
    deviceId = '',
    gatewayId = '',
    sensorId = '',
    utilityTagName = '',
    startDate,
    endDate,
  } = params;
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastError } = useToast();
  const language = getDeviceLanguage(i18n.language);
  // The default period starts from the day the screen opens.
  const [period, setPeriod] = useState(() => defaultPeriod(new Date()));
  const [isLoading, setIsLoading] = useState(true);
  const [consumptionData, setConsumptionData] = useState<ConsumptionData>({});

  useEffect(() => {
    if (startDate && endDate) {
      setPeriod(current =>
        dayStartSeconds(current.startDate) === dayStartSeconds(startDate) &&
        dayStartSeconds(current.endDate) === dayStartSeconds(endDate)
          ? current
          : { startDate, endDate },
      );
    }
  }, [startDate, endDate]);

  useEffect(() => {
    let alive = true;
    setIsLoading(true);
    GetSensorUtilityConsumptionSummary({
      token,
      host: cloudHost,
      deviceId,
      gatewayId,
      sensorId,
      ...periodQuery(period.startDate, period.endDate),
    })
      .then(data => {
        if (alive) {
          setConsumptionData(
            getConsumptionData({
              deviceLanguage: language,
              utilityTagName,
              data,
              translate: (key, values) => t(key as never, values as never),
            }),
          );
        }
      })
      .catch(() => {
        setToastError({
          title: t('_TRANSVERSAL_CONSUMPTION_DETAIL_ERROR_TITLE'),
          description: t('_TRANSVERSAL_CONSUMPTION_DETAIL_ERROR_DESCRIPTION'),
        });
        if (alive) {
          navigation.goBack();
        }
      })
      .finally(() => {
        if (alive) {
          setIsLoading(false);
        }
      });
    return () => {
      alive = false;
    };
    // A new period is a new read; the meter is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period]);

  return {
    titleTopBarText: utilityTagName,
    fromDate: timestampToFormattedDate(
      language,
      dayStartSeconds(period.startDate),
    ),
    untilDate: timestampToFormattedDate(
      language,
      dayStartSeconds(period.endDate),
    ),
    consumptionData,
    isLoading,
    hasInfoAlert: Boolean(
      consumptionData.tipTitle || consumptionData.tipMessage,
    ),
    onReturn: () => navigation.goBack(),
    onPressDateRangeButton: () =>
      navigation.navigate(consumptionRouteNames.CONSUMPTION_CALENDAR, {
        deviceId,
        gatewayId,
        sensorId,
        utilityTagName,
      }),
  };
};

const todayOf = (): DateMonthAndYear => {
  const now = new Date();
  return {
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  };
};

export const useConsumptionCalendar = () => {
  const { t, i18n } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<'ConsumptionCalendar'>();
  const [startDate, setStartDate] = useState<DateMonthAndYear>();
  const [endDate, setEndDate] = useState<DateMonthAndYear>();
  const [isModalVisible, setIsModalVisible] = useState(true);
  return {
    headerTitle: t('_TRANSVERSAL_CONSUMPTION_CALENDAR_TITLE'),
    sendButtonText: t('_TRANSVERSAL_CONSUMPTION_CALENDAR_BUTTON_TEXT'),
    currentLanguage: i18n.language || 'en',
    endingDate: todayOf(),
    isModalVisible,
    sendButtonDisabled: !startDate || !endDate,
    onClickDate: (chosen: {
      startDate?: DateMonthAndYear;
      endDate?: DateMonthAndYear;
    }) => {
      setStartDate(chosen.startDate);
      setEndDate(chosen.endDate);
    },
    onClose: () => {
      setIsModalVisible(false);
      navigation.goBack();
    },
    onSaveData: () => {
      if (!startDate || !endDate) {
        return;
      }
      setIsModalVisible(false);
      navigation.popTo(consumptionRouteNames.CONSUMPTION_DETAIL, {
        ...params,
        startDate,
        endDate,
      });
    },
  };
};
