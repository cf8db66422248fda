/*
 * Supplies the state and actions of the consumption list, a meter's detail and the calendar that
 * picks its period. Data flows through route parameters: the list opens the detail with the
 * meter's identifiers, the detail passes them to the calendar, and the calendar returns them
 * together with the chosen dates. The detail copies those dates into its period, which is part of
 * its query key, so a new period causes a new read.
 */
import { useEffect, useMemo, useState } from 'react';
import { useToast, type ToastFailure, useTranslations } from '../../app/index';
import { queryKeys, useScreenQuery } from '../../app/query';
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
import { useCloudAuth } from '../shared/cloudAuth';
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

/**
 * The statistics route shares its name with the id of the statistics row, so both come from one
 * constant.
 */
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

/**
 * These fallbacks live outside the hooks so that the same reference is returned on every render
 * without data.
 */
const noMeters: UtilitySensorItemModel[] = [];
const noConsumption: ConsumptionData = {};

export const useConsumptionList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'ConsumptionList'>();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  // Once, when the tab is first shown; a refresh keeps the rows on screen.
  const read = useScreenQuery({
    queryKey: queryKeys.consumption.meters(assetId),
    read: () => GetAssetUtilitiesSensorsListByAssetId({ assetId, ...auth }),
    onReadFailure: error => setToastMessageManager(error as ToastFailure),
  });
  const meters = read.data ?? noMeters;
  // Without data the list is empty, and the statistics row is missing too. It is appended after
  // sorting, so it stays last.
  const list = useMemo<ListItemValue[]>(
    () =>
      read.data
        ? [
            ...utilitiesSensorsListToItem(read.data, key => t(key as never)),
            statisticsRow(t('_TRANSVERSAL_CONSUMPTION_LIST_STATISTICS_ITEM')),
          ]
        : [],
    [read.data, t],
  );

  return {
    titleTopBarText: t('_TRANSVERSAL_CONSUMPTION_LIST_TITLE'),
    list,
    isLoading: !read.hasSettled,
    onRefreshList: () => read.reload(),
    onClickListItem: (rowId: unknown) => {
      if (rowId === STATISTICS_ROW_ID) {
        navigation.navigate(consumptionRouteNames.STATISTICS_LIST);
        return;
      }
      // Rows carry the tag id as a string, so both sides are converted before comparing. An id
      // that matches no meter is ignored.
      const meter = meters.find(
        entry => String(entry.tagUuid) === String(rowId),
      );
      if (!meter) {
        return;
      }
      // The tag name is translated here, so the detail receives display text and uses it directly
      // as its title.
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
  const auth = useCloudAuth();
  const { setToastError } = useToast();
  const language = getDeviceLanguage(i18n.language);
  // The default period starts from the day the screen opens.
  const [period, setPeriod] = useState(() => defaultPeriod(new Date()));
  // Dates chosen in the calendar arrive as route parameters after the detail is already mounted,
  // so an effect copies them into the state. Both must be present. If they name the days already
  // shown, the current object is returned and React keeps the state unchanged, even when the
  // parameters are new objects.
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

  // A period of 3 to 5 March runs from 3 March 00:00:00 to 5 March 23:59:59 local time. The key
  // uses these numbers rather than the day objects, so equal periods share a key.
  const query = periodQuery(period.startDate, period.endDate);
  // On opening and for each new period; a failure toasts (also once the screen has
  // closed) and leaves the screen while it is shown.
  const summary = useScreenQuery<ConsumptionData>({
    queryKey: queryKeys.consumption.summary(
      sensorId,
      query.fromDate,
      query.untilDate,
    ),
    // The read resolves to finished display texts, not raw readings, so its data goes to the
    // template as it is.
    read: async () =>
      getConsumptionData({
        deviceLanguage: language,
        utilityTagName,
        data: await GetSensorUtilityConsumptionSummary({
          ...auth,
          deviceId,
          gatewayId,
          sensorId,
          ...query,
        }),
        translate: (key, values) => t(key as never, values as never),
      }),
    onReadFailure: () =>
      setToastError({
        title: t('_TRANSVERSAL_CONSUMPTION_DETAIL_ERROR_TITLE'),
        description: t('_TRANSVERSAL_CONSUMPTION_DETAIL_ERROR_DESCRIPTION'),
      }),
    onFailure: () => navigation.goBack(),
  });
  const consumptionData = summary.data ?? noConsumption;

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
    isLoading: summary.isPending,
    hasInfoAlert: Boolean(
      consumptionData.tipTitle || consumptionData.tipMessage,
    ),
    onReturn: () => navigation.goBack(),
    // The calendar needs the meter's parameters only to hand them back with the dates.
    onPressDateRangeButton: () =>
      navigation.navigate(consumptionRouteNames.CONSUMPTION_CALENDAR, {
        deviceId,
        gatewayId,
        sensorId,
        utilityTagName,
      }),
  };
};

/**
 * Today in the calendar's form, with months counted from 1; used as its ending date.
 */
const todayOf = (): DateMonthAndYear => {
  const now = new Date();
  return {
    dateNumber: now.getDate(),
    monthNumber: now.getMonth() + 1,
    year: now.getFullYear(),
  };
};

/**
 * The chosen days stay local until they are saved, so closing the sheet leaves the detail's period
 * as it was.
 */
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
    // Each selection replaces both ends. When only a start is given, the previous end is cleared
    // and the button stays disabled until an end is chosen.
    onClickDate: (chosen: {
      startDate?: DateMonthAndYear;
      endDate?: DateMonthAndYear;
    }) => {
      setStartDate(chosen.startDate);
      setEndDate(chosen.endDate);
    },
    // Hides the sheet first and then leaves the route that hosts it.
    onClose: () => {
      setIsModalVisible(false);
      navigation.goBack();
    },
    // The guard repeats the button's condition and also narrows both dates to defined values for
    // the navigation call.
    onSaveData: () => {
      if (!startDate || !endDate) {
        return;
      }
      setIsModalVisible(false);
      // Returns to the detail rather than opening another one on top. The meter's parameters are
      // spread in beside the dates, so the detail receives a full set and does not fall back to
      // its empty defaults.
      navigation.popTo(consumptionRouteNames.CONSUMPTION_DETAIL, {
        ...params,
        startDate,
        endDate,
      });
    },
  };
};
