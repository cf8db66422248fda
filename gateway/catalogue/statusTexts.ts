// The short status text beside a device: one formatter per kind of state,
// picked by usage and sensor type.
import {
  acFanTranslationTypes,
  acModeTranslationTypes,
  alarmEnableStateTypeKeys,
  gasValveTranslationTypes,
  lightStatusTypesKeys,
  switchStatusTypesKeys,
  waterValveTranslationsTypes,
} from './statusKeys';
import {
  alarmSensorTypes,
  channelled,
  channelTypes,
  entryByUsageAndType,
  entryOf,
  measurementTypes,
  sameFor,
  switchTypes,
  typeTable,
  typeWithChannels,
  type TypeTable,
  type UsageTable,
} from './tables';
import {
  HUE_RANGE,
  PERCENT_RANGE,
  drawnWithin,
  type DrawnNumber,
} from './ranges';
import { translateKey } from './translate';
import {
  AlarmBinaryStateTypes,
  AlarmTypes,
  ContactSensorTypes,
  DoorInfoStatusTypes,
  DoorStatusTypes,
  GradualShutterStateTypes,
  LightStatusTypes,
  SensorTypes,
  SwitchStateTypes,
  type SensorStateValue,
} from './types';

/** Joins the status texts of the several items of one device. */
export const SEPARATOR_STATUS_MULTI_SENSOR = ' | ';

export type StatusInput = {
  readonly value?: SensorStateValue | null;
  readonly decoratedValue?: string | null;
};

export type SensorStatusInput = StatusInput & {
  readonly usage?: string | null;
  readonly type?: string | null;
};

export type StatusFormatter = (input: StatusInput) => string;

type KeyTable = Readonly<Partial<Record<string, string>>>;

const text = (value: SensorStateValue | null | undefined): string =>
  value == null ? '' : String(value);

/** The text of the row whose member equals the value; "" when no row does. */
const rowText = (table: KeyTable, value: SensorStateValue | null | undefined) =>
  translateKey(entryOf(table, text(value)));

const decoratedOrValue = ({ value, decoratedValue }: StatusInput): string =>
  decoratedValue || text(value);

/** Rows entered in order; a later row replaces an earlier one of the same value. */
const rowsInOrder = (rows: readonly (readonly [string, string])[]): KeyTable =>
  Object.freeze(Object.fromEntries(rows));

const alarmSensorKeys = rowsInOrder([
  [AlarmBinaryStateTypes.OFF, '_ALARM_SENSOR_STATE_OFF'],
  [AlarmBinaryStateTypes.ON, '_ALARM_SENSOR_STATE_ON'],
  [ContactSensorTypes.CLOSED, '_CONTACT_SENSOR_CLOSED'],
]);
// The three-position lock reads the other way round from the two-position one.
const threePositionLockKeys = rowsInOrder([
  [DoorStatusTypes.LOCK, '_DOOR_UNLOCKED'],
  [DoorStatusTypes.UNLOCK, '_DOOR_LOCKED'],
  [DoorStatusTypes.EMPTY, ''],
]);
const lockAndDoorSwitchKeys = rowsInOrder([
  [DoorStatusTypes.LOCK, '_DOOR_LOCKED'],
  [DoorStatusTypes.UNLOCK, '_DOOR_UNLOCKED'],
  [DoorStatusTypes.EMPTY, ''],
]);
const doorInfoKeys = rowsInOrder([
  [DoorInfoStatusTypes.CLOSED, '_DOOR_LOCKED'],
  [DoorInfoStatusTypes.OPEN, '_DOOR_UNLOCKED'],
]);
const contactKeys = rowsInOrder([
  [ContactSensorTypes.OPEN, '_DOOR_UNLOCKED'],
  [ContactSensorTypes.CLOSED, '_DOOR_LOCKED'],
]);
const shutterPositionKeys = rowsInOrder([
  [GradualShutterStateTypes.CLOSE, '_SHUTTER_CLOSED'],
  [GradualShutterStateTypes.OPEN, '_SHUTTER_OPENED'],
]);

const byRow =
  (table: KeyTable): StatusFormatter =>
  ({ value }) =>
    rowText(table, value);

const byRowElseValue =
  (table: KeyTable): StatusFormatter =>
  ({ value }) =>
    rowText(table, value) || text(value);

export const getSwitchStatusTranslation = byRow(switchStatusTypesKeys);
export const getLightStatusTranslation = byRow(lightStatusTypesKeys);
export const getGasValveStatusTranslation = byRow(gasValveTranslationTypes);
export const getWaterValveStatusTranslation = byRow(
  waterValveTranslationsTypes,
);
export const getAlarmStatusTranslation = byRow(alarmSensorKeys);
export const getDoorSensorStatusTranslation = byRow(threePositionLockKeys);
export const getDoorSwitchSensorStatusTranslation = byRow(
  lockAndDoorSwitchKeys,
);
export const getDoorInfoSensorStatusTranslation = byRow(doorInfoKeys);
export const getContactSensorStatusTranslation = byRowElseValue(contactKeys);
export const getAlarmEnableStatusTranslations = byRowElseValue(
  alarmEnableStateTypeKeys,
);
export const getACModeTranslation = byRow(acModeTranslationTypes);
export const getACFanModeTranslation = byRow(acFanTranslationTypes);

const plainValue: StatusFormatter = decoratedOrValue;

/** A set point in ºC (U+00BA), or the switch's On/Off for an AC switch item. */
export const getACSetPointDecoratedState: StatusFormatter = ({
  value,
  decoratedValue,
}) => {
  const shown = decoratedValue || text(value);
  if (shown === SwitchStateTypes.ON || shown === SwitchStateTypes.OFF) {
    return rowText(switchStatusTypesKeys, shown);
  }
  const degrees = parseFloat(text(value));
  // A value that does not start with a number shows the gateway's own text.
  return Number.isFinite(degrees) ? `${degrees}ºC` : '';
};

// A level the gateway reported below 0 is drawn at 0, though "0.00" stays a level of its own.
const isBelowRange = (level: DrawnNumber | undefined) =>
  level !== undefined && !level.asReported && level.value === 0;

/** Off at exactly "0" (or below), else the level in percent, no more than 100. */
export const getDimmerLightStatusTranslation: StatusFormatter = ({ value }) => {
  const level = drawnWithin(value, PERCENT_RANGE);
  if (!level) {
    return '';
  }
  if (text(value) === '0' || isBelowRange(level)) {
    return rowText(lightStatusTypesKeys, LightStatusTypes.OFF);
  }
  return `${level.text}%`;
};

/** Off when all three components are "0", else the components within their ranges. */
export const getRgbDimmerLightStatusTranslation: StatusFormatter = ({
  value,
}) => {
  if (typeof value !== 'string') {
    return '';
  }
  const parts = value.split(',');
  if (parts.length < 3) {
    return '';
  }
  const drawn = [
    drawnWithin(parts[0], HUE_RANGE),
    drawnWithin(parts[1], PERCENT_RANGE),
    drawnWithin(parts[2], PERCENT_RANGE),
  ];
  const [r, g, b] = drawn.map(part => part?.text);
  if (r === undefined || g === undefined || b === undefined) {
    return '';
  }
  if (r === '0' && g === '0' && b === '0') {
    return rowText(lightStatusTypesKeys, LightStatusTypes.OFF);
  }
  return `R: ${r} | G: ${g} | B: ${b}`;
};

// Exact matches only: "0.00" or " 0" count as open.
const isShutterClosed = (value: SensorStateValue | null | undefined) =>
  value === '0' || value === 0 || value === '0,0';

/**
 * A position in percent: the decorated state while the value is as the gateway wrote it,
 * the nearest end of 0 to 100 outside them; "" for no number.
 */
const positionText = ({ value, decoratedValue }: StatusInput): string => {
  const position = drawnWithin(value, PERCENT_RANGE);
  if (!position) {
    return '';
  }
  return (position.asReported && decoratedValue) || `${position.text}%`;
};

export const getRollerShutterStatusTranslation: StatusFormatter = input => {
  const { value } = input;
  if (
    isShutterClosed(value) ||
    isBelowRange(drawnWithin(value, PERCENT_RANGE))
  ) {
    return rowText(shutterPositionKeys, GradualShutterStateTypes.CLOSE);
  }
  const position = positionText(input);
  if (!position) {
    return '';
  }
  return `${rowText(
    shutterPositionKeys,
    GradualShutterStateTypes.OPEN,
  )}: ${position}`;
};

export const getRollerShutterSlatsStatusTranslation: StatusFormatter =
  positionText;

// Their empty text for these states is their drawing of a state that is no number, not a
// gap to fill with the state itself.
const always = () => true;
const drawsAsUnknown: ReadonlyMap<
  StatusFormatter,
  (input: StatusInput) => boolean
> = new Map([
  [getDimmerLightStatusTranslation, always],
  [
    getRgbDimmerLightStatusTranslation,
    ({ value }: StatusInput) =>
      typeof value === 'string' && value.split(',').length >= 3,
  ],
  [getRollerShutterStatusTranslation, always],
  [getRollerShutterSlatsStatusTranslation, always],
]);

const switchFamily = (formatter: StatusFormatter) =>
  sameFor(switchTypes, formatter);

const alarmSensors: TypeTable<StatusFormatter> = typeTable(
  sameFor(
    [...alarmSensorTypes, ...typeWithChannels('DOOR')],
    getAlarmStatusTranslation,
  ),
);

const switchStatus = typeTable(switchFamily(getSwitchStatusTranslation));

const windowStatus: TypeTable<StatusFormatter> = typeTable(
  {
    [SensorTypes.SHUTTER]: getRollerShutterStatusTranslation,
    [SensorTypes.SLATS]: getRollerShutterSlatsStatusTranslation,
  },
  channelled('DOOR', () => getContactSensorStatusTranslation),
);

/** Usage, then type, to the formatter of its status text. */
export const statusFormatters: UsageTable<TypeTable<StatusFormatter>> =
  Object.freeze({
    AC: typeTable(
      { [SensorTypes.THERMOSTAT_SETPOINT]: getACSetPointDecoratedState },
      switchFamily(getACSetPointDecoratedState),
      {
        [SensorTypes.THERMOSTAT_MODE]: getACModeTranslation,
        [SensorTypes.THERMOSTAT_FAN_MODE]: getACFanModeTranslation,
      },
    ),
    ALARM: alarmSensors,
    FIRE: alarmSensors,
    FLOOD: alarmSensors,
    MOTION: alarmSensors,
    ALARM_ENABLE: typeTable(
      sameFor(Object.values(AlarmTypes), getAlarmEnableStatusTranslations),
    ),
    BOILER: switchStatus,
    DOORBELL: switchStatus,
    EXTRACTOR: switchStatus,
    FAN: switchStatus,
    HOME_APPLIANCES: switchStatus,
    PUMP: switchStatus,
    SOCKET: switchStatus,
    SIREN: switchStatus,
    SWITCH: switchStatus,
    COMMUNITY_DOOR: typeTable(
      switchFamily(getContactSensorStatusTranslation),
      channelled('DOOR', () => getContactSensorStatusTranslation),
    ),
    DOOR: typeTable(
      { [SensorTypes.LOCK]: getDoorSwitchSensorStatusTranslation },
      switchFamily(getDoorSwitchSensorStatusTranslation),
      sameFor(channelTypes('DOOR'), getDoorSwitchSensorStatusTranslation),
      {
        [SensorTypes.LOCK_3_POSITIONS]: getDoorSensorStatusTranslation,
        [SensorTypes.DOOR]: getDoorInfoSensorStatusTranslation,
      },
    ),
    INFO_SENSOR: typeTable(sameFor(measurementTypes, plainValue)),
    LIGHT: typeTable(switchFamily(getLightStatusTranslation), {
      [SensorTypes.DIMMER]: getDimmerLightStatusTranslation,
      [SensorTypes.COLOR]: getRgbDimmerLightStatusTranslation,
    }),
    ROLLER: windowStatus,
    SLATS: windowStatus,
    WINDOW: windowStatus,
    VALVE_GAS: typeTable(switchFamily(getGasValveStatusTranslation)),
    VALVE_UNDERFLOOR_HEATING: typeTable(switchFamily(plainValue)),
    VALVE_WATER: typeTable(switchFamily(getWaterValveStatusTranslation)),
  } satisfies UsageTable<TypeTable<StatusFormatter>>);

/**
 * The status text of one item. Never raises: a pair without a formatter, a
 * formatter that gives nothing or fails, all show the decorated state, else
 * the raw one.
 */
export function getSensorStatusTranslations(
  input: SensorStatusInput | null | undefined,
): string {
  if (input == null) {
    return '';
  }
  const fallback = () => {
    try {
      return decoratedOrValue(input);
    } catch {
      return '';
    }
  };
  const formatter = entryByUsageAndType(
    statusFormatters,
    input.usage,
    input.type,
  );
  if (!formatter) {
    return fallback();
  }
  try {
    const shown = formatter(input);
    return shown || drawsAsUnknown.get(formatter)?.(input) ? shown : fallback();
  } catch {
    return fallback();
  }
}
