/*
 * Shows and drives a thermostat from a set point item and its related mode, fan and ambient items.
 * The hook finds those items by type in the device sheet, turns their states into configs for the
 * control, and passes changes back through the sheet's send, which commands the gateway or, in
 * apply mode, stores the value until the check button is pressed. Switch and mode changes also
 * keep a short-lived local choice, so the control answers before the item is confirmed.
 */
import React, { useState } from 'react';
import { useTranslations } from '../../../app/index';
import {
  drawnWithin,
  getWidgetDetailPath,
  rangeOf,
} from '../../../gateway/catalogue';
import {
  DefaultSensorUsages,
  SensorTypes,
  type DeviceItemModel,
} from '../../../gateway';
import {
  AcIcon,
  HeatIcon,
  ThermostatWidgetDetail,
  TitleDescriptionInfoAlert,
  type FanModeConfig,
  type WidgetDetailUpdate,
} from '../../../ui';
import { useDeviceSheet } from '../sheet/useDeviceSheet';
import { WidgetSheetFrame } from '../sheet/WidgetSheetFrame';
import { routeConfig } from '../types';

export const thermostatModes = {
  OFF: '0',
  HOT: '1',
  COLD: '2',
  AUTO: '3',
  FAN_ONLY: '6',
  DRY: '8',
} as const;

export const modesTranslations: Record<string, string> = {
  '0': '_THERMOSTAT_MODE_OFF',
  '1': '_THERMOSTAT_MODE_HOT',
  '2': '_THERMOSTAT_MODE_COLD',
  '3': '_THERMOSTAT_MODE_AUTO',
  '6': '_THERMOSTAT_MODE_FAN_ONLY',
  '8': '_THERMOSTAT_MODE_DRY',
};

/** @public */
export const thermostatFanModes = {
  OFF: '0',
  AUTO: '1',
  LOW: '2',
  MEDIUM: '3',
  FAST: '4',
} as const;

export const fanModesTranslations: Record<string, string> = {
  '0': '_THERMOSTAT_FAN_MODE_OFF',
  '1': '_THERMOSTAT_FAN_MODE_AUTO',
  '2': '_THERMOSTAT_FAN_MODE_LOW',
  '3': '_THERMOSTAT_FAN_MODE_MEDIUM',
  '4': '_THERMOSTAT_FAN_MODE_FAST',
};

/**
 * Decides between on and off from the mode item's state. A state outside this set, such as '0' or
 * an unlisted '5', shows the thermostat as off, so a new running mode has to be added here too.
 */
const ON_MODES = new Set(['1', '2', '3', '6', '8']);

const firstOfType = (items: readonly DeviceItemModel[], type: string) =>
  items.find(item => item.type === type);

/** The set point the slider reports, brought onto the device's step and limits. */
export const onStep = (
  value: number,
  step: number,
  min: number,
  max: number,
): string | undefined => {
  // Limits missing from the options arrive here as NaN, and a step of 0 would divide by zero.
  // Undefined tells the caller to send nothing.
  if (![value, step, min, max].every(Number.isFinite) || step <= 0) {
    return undefined;
  }
  // Steps are counted from min, not from 0: with min 16 and step 0.5, 21.3 lies 10.6 steps up,
  // rounds to 11 and gives 21.5.
  const stepped = min + Math.round((value - min) / step) * step;
  // Rounding can pass max when the range is no whole number of steps: from 16 to 30 by 4, 30
  // rounds to 32 and is brought back to 30.
  const bounded = Math.min(max, Math.max(min, stepped));
  // Drops floating-point residue, so 0.30000000000000004 becomes '0.3'; Number removes the zeros
  // that toFixed adds.
  return String(Number(bounded.toFixed(4)));
};

export const useThermostat = () => {
  // Mode, fan and ambient are related items, so their updates must be followed. With 'commanded',
  // an ambient reading that arrives while a mode change is pending does not end its loading state.
  const sheet = useDeviceSheet({ followRelated: true, settleOn: 'commanded' });
  const { tData: t } = useTranslations();
  const setPoint = sheet.current;
  const related = sheet.related;
  const modeItem = firstOfType(related, SensorTypes.THERMOSTAT_MODE);
  const fanItem = firstOfType(related, SensorTypes.THERMOSTAT_FAN_MODE);
  const ambient = firstOfType(related, SensorTypes.TEMPERATURE);
  const options = setPoint.options;
  const modes = (options?.modes ?? []).map(String);
  // The switch and the mode selector show the user's choice at once; any change of the items
  // (a confirmation, or another item's update) shows what the items hold again.
  const [chosen, setChosen] = useState<{
    basis: readonly DeviceItemModel[];
    enabled: boolean;
    mode: number;
  }>();
  // Compared by reference: the sheet builds a new related array whenever it writes to an item in
  // it, even with an equal state. A choice made on the old array then stops counting, with no
  // effect needed to clear it.
  const choice = chosen?.basis === related ? chosen : undefined;
  const isThermostatEnabled =
    choice?.enabled ?? (modeItem ? ON_MODES.has(modeItem.state) : true);
  const modeValue = choice?.mode ?? Number(modeItem?.state);

  const setUpdateData = ({ id, value }: WidgetDetailUpdate) =>
    id !== '' && sheet.send(id, String(value));
  // The sheet refuses an unchanged value, a second command while one is pending, and anything
  // after closing. Recording the choice only after a true result keeps the selector from showing a
  // mode that was never taken.
  const choose = (update: WidgetDetailUpdate, enabled: boolean) => {
    if (setUpdateData(update)) {
      setChosen({ basis: related, enabled, mode: Number(update.value) });
    }
  };
  const min = Number(options?.minTemp);
  const max = Number(options?.maxTemp);
  const step = Number(options?.step);

  // A value without a translation key is used as its own label. With skipOff, modes [0, 1, 2] give
  // options for 1 and 2 only, because turning off belongs to the switch.
  const choices = (
    list: readonly (string | number)[] | undefined,
    labels: Record<string, string>,
    skipOff: boolean,
  ) =>
    (list ?? [])
      .map(String)
      .filter(value => !(skipOff && value === '0'))
      .map(value => ({
        label: t(labels[value] ?? value),
        value: Number(value),
      }));

  const fanConfig: FanModeConfig | null = fanItem
    ? {
        fanModeId: fanItem.id,
        fanModeValue: Number(fanItem.state),
        fanModeSelectorTitle: t('_FAN_THERMOSTAT_MODE'),
        fanModeSelectorPlaceholder: t('_FAN_THERMOSTAT_MODE_SELECT'),
        fanModeOptions: choices(options?.fanModes, fanModesTranslations, false),
        fanModeIsLoading: sheet.isLoading,
        onChangeFanModeValue: setUpdateData,
      }
    : null;

  return {
    description: t('_THERMOSTAT_OPTIONS_UNDEFINED'),
    isThermostatEnabled,
    switchConfig: {
      switchTitle: modeItem?.name ?? '',
      switchSubtitle: {
        on: t('_THERMOSTAT_OPERATING_ON'),
        off: t('_THERMOSTAT_OPERATING_OFF'),
      },
      switchLoadingTextOptions: {
        option1: t('_THERMOSTAT_TURNING_ON'),
        option2: t('_THERMOSTAT_TURNING_OFF'),
        option3: t('_THERMOSTAT_ADJUSTING'),
      },
      switchIsLoading: sheet.isLoading,
      // Without a mode item there is nothing to switch.
      switchVisible: modeItem !== undefined && modes.includes('0'),
      onChangeSwitch: (wanted: boolean) => {
        if (modeItem) {
          choose(
            {
              id: modeItem.id,
              // Switching on is always Hot, whatever mode it had before.
              value: wanted ? thermostatModes.HOT : thermostatModes.OFF,
            },
            wanted,
          );
        }
      },
    },
    setPointConfig: {
      setPointId: setPoint.id,
      setPointTitle: t('_SET_POINT_SELECT_TEMP'),
      setPointSubtitle: t('_SET_POINT_AMBIENT_TEMP'),
      // Within the device's limits; one that is no number shows no set point.
      setPointValue:
        drawnWithin(setPoint.state, rangeOf(min, max), { leading: true })
          ?.text ?? '',
      setPointStep: step,
      setPointMinValue: min,
      setPointMaxValue: max,
      setPointIsLoading: sheet.isLoading,
      onChangeSetPointValue: ({ id, value }: WidgetDetailUpdate) => {
        const stepped = onStep(Number(value), step, min, max);
        if (stepped !== undefined) {
          setUpdateData({ id, value: stepped });
        }
      },
    },
    ambientConfig: ambient
      ? {
          ambientTemperatureValue: ambient.state,
          ambientTemperatureId: ambient.id,
          ambientTemperatureTitle: t('_SET_POINT_AMBIENT_TEMP'),
        }
      : undefined,
    modeConfig: modeItem
      ? {
          modeId: modeItem.id,
          modeValue,
          modeSelectorTitle: t('_THERMOSTAT_MODE'),
          modeSelectorPlaceholder: t('_THERMOSTAT_MODE_SELECT'),
          modeOptions: choices(options?.modes, modesTranslations, true),
          modeIsLoading: sheet.isLoading,
          // Picking a mode does not move the switch; it keeps the position shown until the items
          // change.
          onChangeModeValue: (update: WidgetDetailUpdate) =>
            choose(update, isThermostatEnabled),
        }
      : undefined,
    fanConfig,
    options,
    ...sheet.frame,
    // Replaces the frame's onApply, which would hand over the current item alone. The ambient
    // reading is no setting, and the set point already leads the list, so neither is taken from
    // the related items.
    onApply: () =>
      sheet.apply([
        setPoint,
        ...related.filter(
          item =>
            item.id !== setPoint.id && item.type !== SensorTypes.TEMPERATURE,
        ),
      ]),
  };
};

/**
 * Without options there are no limits, step or modes to build the controls from, so a message
 * takes their place.
 */
export function ThermostatWithOptionsWidgetDetail() {
  const view = useThermostat();
  return (
    <WidgetSheetFrame {...view} heights={[560, 630]} scroll>
      {view.options ? (
        <ThermostatWidgetDetail
          isThermostatEnabled={view.isThermostatEnabled}
          switchConfig={view.switchConfig}
          setPointConfig={view.setPointConfig}
          ambientConfig={view.ambientConfig}
          modeConfig={view.modeConfig}
          fanModeConfig={view.fanConfig ?? undefined}
          LeftIcon={AcIcon}
          RightIcon={HeatIcon}
        />
      ) : (
        <TitleDescriptionInfoAlert
          title={view.title}
          description={view.description}
        />
      )}
    </WidgetSheetFrame>
  );
}

export const thermostatWidgetNavigationConfig = [
  routeConfig(
    getWidgetDetailPath(
      DefaultSensorUsages.AC,
      SensorTypes.THERMOSTAT_SETPOINT,
    ) ?? '',
    ThermostatWithOptionsWidgetDetail,
  ),
];
