// Translation keys of every device family's state names, progress lines and
// shutter labels. Readers translate the key when they draw.
import {
  AlarmState,
  BoilerStateTypes,
  ExtractorStateTypes,
  GasValveStateTypes,
  GradualShutterStateTypes,
  HomeAppliancesStateTypes,
  LightStatusTypes,
  PumpStateTypes,
  SirenStateTypes,
  SocketStateTypes,
  SwitchStateTypes,
  ThermostatFanModes,
  ThermostatModes,
  ThermostatStateTypes,
  UnderfloorHeatingValveStateTypes,
  WaterValveStateTypes,
} from './types';

/** The phase a widget shows while it waits for the gateway's confirmation. */
export const LoadingTypes = {
  TURNING_ON: 'TURNING_ON',
  TURNING_OFF: 'TURNING_OFF',
  ADJUSTING: 'ADJUSTING',
  OPENING: 'OPENING',
  CLOSING: 'CLOSING',
  STOPPING: 'STOPPING',
} as const;

/** The position line of a shutter widget. */
export const ShutterInfoTypes = { OPENED: 'OPENED', CLOSED: 'CLOSED' } as const;

/**
 * The type names the members ON and OFF, while the object built at run time is keyed by the state
 * values the family's set holds for them. Look a row up by the reported state, as the status
 * formatters do.
 */
type OnOffKeys = Readonly<{ ON: string; OFF: string }>;
type OnOffSet = Readonly<{ ON: string; OFF: string }>;
/**
 * Covers the phases of families that switch on and off. Valves and shutters have no such phases,
 * so their progress tables further down are written out by hand.
 */
type ProgressKeys = Readonly<{
  TURNING_ON: string;
  TURNING_OFF: string;
  /**
   * Present only when progressKeys is called with adjusting set to true. For the other families a
   * read gives undefined, which translateKey turns into empty text.
   */
  ADJUSTING?: string;
}>;

/**
 * Both keys are computed from the set, so the same call serves families whose state values differ.
 * The two texts are positional: the first belongs to set.ON and the second to set.OFF, and
 * swapping them inverts what the device reads. Were a set to hold one value for both, the OFF text
 * would replace the ON text. The result is frozen because it is shared by its readers.
 */
const onOffKeys = (set: OnOffSet, on: string, off: string): OnOffKeys =>
  Object.freeze({ [set.ON]: on, [set.OFF]: off } as OnOffKeys);

// Families whose keys follow `_<FAMILY>_TURNING_ON`; the three dimmable ones
// also have `_<FAMILY>_ADJUSTING`.
const progressKeys = (family: string, adjusting = false): ProgressKeys =>
  Object.freeze({
    [LoadingTypes.TURNING_ON]: `_${family}_TURNING_ON`,
    [LoadingTypes.TURNING_OFF]: `_${family}_TURNING_OFF`,
    ...(adjusting ? { [LoadingTypes.ADJUSTING]: `_${family}_ADJUSTING` } : {}),
  } as ProgressKeys);

/** @public */
export const acLoadingTypesKeys = progressKeys('AC');
/** @public */
export const lightLoadingTypesKeys = progressKeys('BINARY_LIGHT');
/** @public */
export const pumpLoadingTypesKeys = progressKeys('PUMP');
/** @public */
export const socketLoadingTypesKeys = progressKeys('SOCKET');
/** @public */
export const sirenLoadingTypesKeys = progressKeys('SIREN');
/** @public */
export const boilerLoadingTypesKeys = progressKeys('BOILER');
/** @public */
export const extractorLoadingTypesKeys = progressKeys('EXTRACTOR');
/** @public */
export const fanLoadingTypesKeys = progressKeys('FAN');
/** @public */
export const homeAppliancesLoadingTypesKeys = progressKeys('HOME_APPLIANCES');
/**
 * Expands to _SWITCH_TURNING_ON and _SWITCH_TURNING_OFF, with no ADJUSTING row.
 */
export const switchLoadingTypesKeys = progressKeys('SWITCH');
/** @public */
export const rgbLoadingTypesKeys = progressKeys('RGB_LIGHT', true);
/** @public */
export const dimmerLoadingTypesKeys = progressKeys('DIMMER_LIGHT', true);
/** @public */
export const thermostatLoadingTypesKeys = progressKeys('THERMOSTAT', true);

/** @public */
export const valveLoadingTypesKeys = Object.freeze({
  [LoadingTypes.CLOSING]: '_VALVE_CLOSING',
  [LoadingTypes.OPENING]: '_VALVE_OPENING',
});

/** @public */
export const shutterLoadingTypesKeys = Object.freeze({
  [LoadingTypes.CLOSING]: '_SHUTTER_CLOSING',
  [LoadingTypes.OPENING]: '_SHUTTER_OPENING',
  [LoadingTypes.STOPPING]: '_SHUTTER_STOPPING',
});

/**
 * Also supplies the off text of dimmer and colour lights in the status line: a dimmer at "0" or a
 * colour light at "0,0,0" reads _BINARY_LIGHT_OFF, not the off key of its own family below.
 */
export const lightStatusTypesKeys = onOffKeys(
  LightStatusTypes,
  '_BINARY_LIGHT_ON',
  '_BINARY_LIGHT_OFF',
);
/** @public */
export const dimmerStatusTypesKeys = onOffKeys(
  LightStatusTypes,
  '_DIMMER_LIGHT_ON',
  '_DIMMER_LIGHT_OFF',
);
/** @public */
export const rgbStatusTypesKeys = onOffKeys(
  LightStatusTypes,
  '_RGB_LIGHT_ON',
  '_RGB_LIGHT_OFF',
);
/**
 * The status line uses this pair for switch items of nine usages, among them BOILER, FAN, PUMP and
 * SIREN, and for an AC switch item. Changing a key here therefore changes the text of all of them,
 * not just of SWITCH devices.
 */
export const switchStatusTypesKeys = onOffKeys(
  SwitchStateTypes,
  '_SWITCH_ON',
  '_SWITCH_OFF',
);
/** @public */
export const socketStatusTypesKeys = onOffKeys(
  SocketStateTypes,
  '_SOCKET_ON',
  '_SOCKET_OFF',
);
/** @public */
export const pumpStatusTypesKeys = onOffKeys(
  PumpStateTypes,
  '_PUMP_ON',
  '_PUMP_OFF',
);
/** @public */
export const boilerStatusTypesKeys = onOffKeys(
  BoilerStateTypes,
  '_BOILER_ON',
  '_BOILER_OFF',
);
/** @public */
export const extractorStatusTypesKeys = onOffKeys(
  ExtractorStateTypes,
  '_EXTRACTOR_ON',
  '_EXTRACTOR_OFF',
);
/** @public */
export const fanStatusTypesKeys = onOffKeys(
  ExtractorStateTypes,
  '_FAN_ON',
  '_FAN_OFF',
);
/** @public */
export const homeAppliancesStatusTypesKeys = onOffKeys(
  HomeAppliancesStateTypes,
  '_HOME_APPLIANCES_ON',
  '_HOME_APPLIANCES_OFF',
);
/** @public */
export const acStatusTypesKeys = onOffKeys(
  ThermostatStateTypes,
  '_AC_ON',
  '_AC_OFF',
);
/** @public */
export const thermostatStatusTypesKeys = onOffKeys(
  ThermostatStateTypes,
  '_THERMOSTAT_OPERATING_ON',
  '_THERMOSTAT_OPERATING_OFF',
);
/**
 * The status line of a SIREN device does not read this table; its formatter takes the switch pair.
 */
export const sirenStatusTypesKeys = onOffKeys(
  SirenStateTypes,
  '_SIREN_ON',
  '_SIREN_OFF',
);

// A gas valve that is on is open; water and underfloor-heating valves read the other way.
export const gasValveTranslationTypes = onOffKeys(
  GasValveStateTypes,
  '_VALVE_OPEN',
  '_VALVE_CLOSED',
);
/**
 * The status formatter of VALVE_WATER reads this table, so a state equal to the set's ON value
 * shows _VALVE_CLOSED. A state matching neither row gives empty text there, and
 * getSensorStatusTranslations then shows the decorated or raw state.
 */
export const waterValveTranslationsTypes = onOffKeys(
  WaterValveStateTypes,
  '_VALVE_CLOSED',
  '_VALVE_OPEN',
);
/** @public */
export const underfloorHeatingValveTranslationsTypes = onOffKeys(
  UnderfloorHeatingValveStateTypes,
  '_VALVE_CLOSED',
  '_VALVE_OPEN',
);

/**
 * Labels of the shutter's two quick-action buttons.
 * @public
 */
export const shutterStatusTypesKeys = Object.freeze({
  [GradualShutterStateTypes.OPEN]: '_SHUTTER_TO_OPEN',
  [GradualShutterStateTypes.CLOSE]: '_SHUTTER_TO_CLOSE',
});

/** @public */
export const shutterInfoTypesKeys = Object.freeze({
  [ShutterInfoTypes.OPENED]: '_SHUTTER_OPENED',
  [ShutterInfoTypes.CLOSED]: '_SHUTTER_CLOSED',
});

/**
 * A state without a row, or whose key translates to nothing, is shown as its raw value by the
 * alarm formatter.
 */
export const alarmEnableStateTypeKeys = Object.freeze({
  [AlarmState.ACTIVE]: '_ALARM_ENABLE_STATUS_ACTIVE',
  [AlarmState.DISARMED]: '_ALARM_ENABLE_STATUS_DISARMED',
  [AlarmState.ARMED]: '_ALARM_ENABLE_STATUS_ARMED',
  [AlarmState.OFFLINE]: '_ALARM_ENABLE_STATUS_OFFLINE',
});

/**
 * The key endings do not follow the member names (COOL ends in COLD, HEAT in HOT, FAN in
 * FAN_ONLY), so a key cannot be composed from the mode the way progressKeys composes its own.
 */
export const acModeTranslationTypes = Object.freeze({
  [ThermostatModes.AUTO]: '_THERMOSTAT_MODE_AUTO',
  [ThermostatModes.OFF]: '_THERMOSTAT_MODE_OFF',
  [ThermostatModes.FAN]: '_THERMOSTAT_MODE_FAN_ONLY',
  [ThermostatModes.COOL]: '_THERMOSTAT_MODE_COLD',
  [ThermostatModes.HEAT]: '_THERMOSTAT_MODE_HOT',
  [ThermostatModes.DRY]: '_THERMOSTAT_MODE_DRY',
});

/**
 * HIGH maps to the key ending in FAST. AUTO and OFF are members of the mode table too, with
 * different keys, so the two tables stay apart and the sensor type decides which one is read.
 */
export const acFanTranslationTypes = Object.freeze({
  [ThermostatFanModes.MEDIUM]: '_THERMOSTAT_FAN_MODE_MEDIUM',
  [ThermostatFanModes.AUTO]: '_THERMOSTAT_FAN_MODE_AUTO',
  [ThermostatFanModes.HIGH]: '_THERMOSTAT_FAN_MODE_FAST',
  [ThermostatFanModes.LOW]: '_THERMOSTAT_FAN_MODE_LOW',
  [ThermostatFanModes.OFF]: '_THERMOSTAT_FAN_MODE_OFF',
});
