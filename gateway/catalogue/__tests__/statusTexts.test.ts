/*
 * Checks the status text shown for a device, from its usage, type, raw value and decorated value.
 * Two translators are built from the main translation catalogues, and one of them is bound to the
 * catalogue module through setCatalogueTranslate before a text is asked for. That binding is
 * module state shared by the tests, so English is bound again before each one. The last group
 * checks that the published key tables hold translation keys, not finished text.
 */
import { translatorOf } from '../../../app/translations/createTranslationInstance';
import { createMainTranslations } from '../../../app/translations/main';
import {
  getSensorStatusTranslations,
  setCatalogueTranslate,
  sirenStatusTypesKeys,
  switchLoadingTypesKeys,
  type SensorStatusInput,
} from '..';
import {
  AlarmState,
  AlarmTypes,
  DoorStatusTypes,
  GradualShutterStateTypes,
  LightStatusTypes,
  SwitchStateTypes,
  ThermostatFanModes,
  ThermostatModes,
  WaterValveStateTypes,
} from '../types';

/**
 * Both translators read the real main catalogues, so rewording an English entry there can break
 * the expected texts below.
 */
const english = translatorOf(createMainTranslations('en'));
const spanish = translatorOf(createMainTranslations('es'));

// Without this, the Spanish binding made by one test would carry over into whichever test runs
// after it.
beforeEach(() => setCatalogueTranslate(english));

/**
 * An empty decoratedValue counts as no decoration, so the default lets a case fall through to the
 * raw value.
 */
const status = (
  usage: string | undefined,
  type: string | undefined,
  value: SensorStatusInput['value'],
  decoratedValue = '',
) => getSensorStatusTranslations({ usage, type, value, decoratedValue });

describe('getSensorStatusTranslations', () => {
  // prettier-ignore
  it.each([
    ['a light switch that is on', 'LIGHT', 'SWITCH_CH2', LightStatusTypes.ON, '', 'On'],
    ['a dimmer at "0"', 'LIGHT', 'DIMMER', '0', '', 'Off'],
    ['a dimmer at 45', 'LIGHT', 'DIMMER', '45', '45.0', '45%'],
    ['a colour light at 0,0,0', 'LIGHT', 'COLOR', '0,0,0', '', 'Off'],
    ['a colour light', 'LIGHT', 'COLOR', '120,100,50', '', 'R: 120 | G: 100 | B: 50'],
    ['a colour light nearly off', 'LIGHT', 'COLOR', '0,0,5', '', 'R: 0 | G: 0 | B: 5'],
    ['a shutter at "0"', 'WINDOW', 'SHUTTER', '0', '', 'Closed'],
    ['a shutter at "0,0"', 'ROLLER', 'SHUTTER', '0,0', '', 'Closed'],
    ['a shutter at the number 0', 'SLATS', 'SHUTTER', 0, '', 'Closed'],
    ['a shutter at "0.00"', 'WINDOW', 'SHUTTER', '0.00', '', 'Opened: 0.00%'],
    ['a shutter at 40', 'WINDOW', 'SHUTTER', '40', '', 'Opened: 40%'],
    ['a shutter with a decorated state', 'WINDOW', 'SHUTTER', '40', '40 %', 'Opened: 40 %'],
    ['slats at 30', 'SLATS', 'SLATS', '30', '', '30%'],
    ['slats with a decorated state', 'SLATS', 'SLATS', '30', '30º', '30º'],
    ['an AC set point of 21.50', 'AC', 'THERMOSTAT_SETPOINT', '21.50', '', '21.5ºC'],
    ['an AC set point of 22, decorated', 'AC', 'THERMOSTAT_SETPOINT', '22', '22.0 °C', '22ºC'],
    ['an AC switch that is on', 'AC', 'SWITCH', SwitchStateTypes.ON, '', 'On'],
    ['an AC set point that is no number', 'AC', 'THERMOSTAT_SETPOINT', 'n/a', '', 'n/a'],
    ['an AC mode COOL', 'AC', 'THERMOSTAT_MODE', ThermostatModes.COOL, '', 'Cold'],
    ['an AC fan at HIGH', 'AC', 'THERMOSTAT_FAN_MODE', ThermostatFanModes.HIGH, '', 'Fast'],
    ['a water valve that is off', 'VALVE_WATER', 'SWITCH', WaterValveStateTypes.OFF, '', 'Open'],
    ['a gas valve that is off', 'VALVE_GAS', 'SWITCH_CH1', 'OFF', '', 'Closed'],
    ['an underfloor valve', 'VALVE_UNDERFLOOR_HEATING', 'SWITCH', 'ON', 'Running', 'Running'],
    ['a two-position lock locked', 'DOOR', 'LOCK', DoorStatusTypes.LOCK, '', 'Closed'],
    ['a three-position lock at LOCK', 'DOOR', 'LOCK_3_POSITIONS', DoorStatusTypes.LOCK, '', 'Opened'],
    ['a three-position lock EMPTY', 'DOOR', 'LOCK_3_POSITIONS', DoorStatusTypes.EMPTY, 'Unknown', 'Unknown'],
    ['a three-position lock EMPTY, no decoration', 'DOOR', 'LOCK_3_POSITIONS', DoorStatusTypes.EMPTY, '', 'EMPTY'],
    ['a door sensor open', 'DOOR', 'DOOR', 'OPEN', '', 'Opened'],
    ['a community contact in an unknown state', 'COMMUNITY_DOOR', 'DOOR_CH1', 'AJAR', 'ajar!', 'AJAR'],
    ['a window contact closed', 'WINDOW', 'DOOR_CH3', 'CLOSED', '', 'Closed'],
    ['a flood alarm on', 'FLOOD', 'ALARM_FLOOD_CH2', 'ON', '', 'On'],
    ['an alarm door contact closed', 'FIRE', 'DOOR', 'CLOSED', '', 'Closed'],
    ['an armed intrusion alarm', 'ALARM_ENABLE', AlarmTypes.ALARM_INTRUSION, AlarmState.ARMED, '', 'Armed'],
    ['an alarm in an unknown state', 'ALARM_ENABLE', AlarmTypes.ALARM_FLOOD, 'TRIGGERED', 'x', 'TRIGGERED'],
    ['a socket that is on', 'SOCKET', 'SWITCH', 'ON', '', 'On'],
    ['a measurement', 'INFO_SENSOR', 'CURRENT_CH3', '1.2', '1.2 A', '1.2 A'],
    ['a temperature, decorated', 'INFO_SENSOR', 'TEMPERATURE', '21', '21 °C', '21 °C'],
    ['a temperature, raw', 'INFO_SENSOR', 'TEMPERATURE', '21', '', '21'],
    ['a community-door lock', 'COMMUNITY_DOOR', 'LOCK', DoorStatusTypes.LOCK, '', DoorStatusTypes.LOCK],
    ['an unknown usage', 'GARAGE', 'SWITCH', 'ON', 'on!', 'on!'],
    ['no usage at all', undefined, 'SWITCH', 'ON', '', 'ON'],
    ['an inherited name as usage', 'constructor', 'SWITCH', 'ON', '', 'ON'],
    ['a state no table knows', 'LIGHT', 'SWITCH', 'BLINK', '', 'BLINK'],
    ['a colour with two parts', 'LIGHT', 'COLOR', '1,2', '', '1,2'],
    ['an empty dimmer', 'LIGHT', 'DIMMER', '', '', ''],
  ])('%s', (_, usage, type, value, decoratedValue, expected) => {
    expect(status(usage, type, value, decoratedValue)).toBe(expected);
  });

  it('never raises on hostile input', () => {
    // A colour is normally a comma-joined string. A number cannot be split, so it comes back as
    // plain text instead of throwing.
    const colourAsNumber = { usage: 'LIGHT', type: 'COLOR', value: 7 };
    expect(getSensorStatusTranslations(colourAsNumber)).toBe('7');
    expect(getSensorStatusTranslations(null)).toBe('');
    // With neither a value nor a decoration the text is empty, not the word "undefined".
    expect(
      getSensorStatusTranslations({ usage: 'LIGHT', type: 'DIMMER' }),
    ).toBe('');
  });

  it('translates at the moment of the call, in the language then bound', () => {
    expect(status('LIGHT', 'SWITCH', 'ON')).toBe('On');
    // Only the binding changes between the two calls. A text cached from the first call, or
    // translated when the module loaded, would still read On.
    setCatalogueTranslate(spanish);
    expect(status('LIGHT', 'SWITCH', 'ON')).toBe(spanish('_BINARY_LIGHT_ON'));
    // Guards the line above: if both languages held the same word, that comparison would pass
    // without proving the switch.
    expect(status('LIGHT', 'SWITCH', 'ON')).not.toBe('On');
  });
});

describe('key tables', () => {
  it('hold keys, read by member name', () => {
    // The siren has words of its own: its ON reads Activated, where a socket's ON reads On.
    expect(english(sirenStatusTypesKeys.ON)).toBe('Activated');
    expect(english(sirenStatusTypesKeys.OFF)).toBe('Idle');
    expect(english(switchLoadingTypesKeys.TURNING_ON)).toBe('Turning on...');
    expect(english(switchLoadingTypesKeys.TURNING_OFF)).toBe('Turning off...');
    // Unlike the tables above, this enum holds the state value itself, so it is compared directly
    // and not translated.
    expect(GradualShutterStateTypes.CLOSE).toBe('CLOSE');
  });
});
