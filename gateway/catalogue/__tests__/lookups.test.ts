/*
 * Pins the answers of the catalogue's lookup functions, which turn a device's usage, type and
 * sometimes state into a list row kind, an icon name or a detail route name. The cases are rows of
 * literal inputs with the exact string expected, so a renamed icon or route fails here. Much of
 * the coverage is about misses: an unknown pair falls back to the static row or the default icon,
 * while a route lookup gives undefined or a fresh UUID, depending on which part is unknown. The
 * tests share no state and can run in any order.
 */
import {
  getAlarmEnableIcon,
  getAlarmEnableWidgetDetailPath,
  getComponentListItemFromUsage,
  getIconSensor,
  getWidgetDetailPath,
} from '..';
import { AlarmState, AlarmTypes, DoorInfoStatusTypes } from '../types';

/**
 * Requires the version digit 4 and a variant digit of 8, 9, a or b, in lower case. The anchors at
 * both ends keep a longer string that merely contains a UUID from matching.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The row kind follows from the pair, not from the usage or the type alone: DOOR is static under
// DOOR but gets a button under COMMUNITY_DOOR, and LOCK is the other way round. The __proto__ row
// makes sure that a name every object inherits is not taken for a table entry.
describe('getComponentListItemFromUsage', () => {
  // prettier-ignore
  it.each([
    ['LIGHT', 'DIMMER', 'IconTitleDescriptionButton'],
    ['LIGHT', 'COLOR', 'IconTitleDescriptionButton'],
    ['SOCKET', 'SWITCH_CH4', 'IconTitleDescriptionButton'],
    ['VALVE_UNDERFLOOR_HEATING', 'SWITCH', 'IconTitleDescriptionButton'],
    ['AC', 'THERMOSTAT_SETPOINT', 'IconTitleDescriptionButton'],
    ['DOOR', 'LOCK', 'IconTitleButton'],
    ['DOOR', 'LOCK_3_POSITIONS', 'IconTitleButton'],
    ['DOOR', 'SWITCH_CH1', 'IconTitleButton'],
    ['DOOR', 'DOOR', 'IconTitleDescriptionInfo'],
    ['COMMUNITY_DOOR', 'DOOR', 'IconTitleButton'],
    ['COMMUNITY_DOOR', 'DOOR_CH2', 'IconTitleDescriptionInfo'],
    ['COMMUNITY_DOOR', 'LOCK', 'IconTitleDescriptionInfo'],
    ['COMMUNITY_DOOR', 'LOCK_3_POSITIONS', 'IconTitleDescriptionInfo'],
    ['WINDOW', 'SHUTTER', 'IconTitleDescriptionButton'],
    ['SLATS', 'SHUTTER', 'IconTitleDescriptionButton'],
    ['ROLLER', 'SHUTTER', 'IconTitleDescriptionInfo'],
    ['WINDOW', 'DOOR_CH1', 'IconTitleDescriptionInfo'],
    ['MOTION', 'ALARM_MOTION_CH3', 'IconTitleDescriptionInfo'],
    ['INFO_SENSOR', 'WATTS', 'IconTitleDescriptionInfo'],
    ['INFO_SENSOR', 'TEMPERATURE', 'IconTitleDescriptionInfo'],
    ['AC', 'THERMOSTAT_MODE', 'IconTitleDescriptionInfo'],
    ['GARAGE', 'SWITCH', 'IconTitleDescriptionInfo'],
    ['__proto__', 'SWITCH', 'IconTitleDescriptionInfo'],
  ])('(%s, %s) is drawn as %s', (usage, type, expected) => {
    expect(getComponentListItemFromUsage({ usage, type })).toBe(expected);
  });

  it('gives a static row for no record', () => {
    expect(getComponentListItemFromUsage(undefined)).toBe(
      'IconTitleDescriptionInfo',
    );
  });
});

// A usage maps either to one function for all its types, so SOCKET with PUSHBUTTON still reads its
// OFF state, or to a table by type, where an unlisted type such as DOOR_CH2 under DOOR gives
// AtomIcon. Colours are judged by their third part: "120,80,0" splits to "0" and is off, while
// "120" has no third part, which differs from "0", and so is on. Shutters compare exact values, so
// "0.0" is closed but "0.00" is not.
describe('getIconSensor', () => {
  // prettier-ignore
  it.each([
    ['LIGHT', 'DIMMER', '55', 'LightOnIcon'],
    ['LIGHT', 'DIMMER', '0', 'LightOffIcon'],
    ['LIGHT', 'DIMMER', '100', 'LightOnIcon'],
    ['LIGHT', 'COLOR', '120,80,0', 'LightOffIcon'],
    ['LIGHT', 'COLOR', '120,80,35', 'LightOnIcon'],
    ['LIGHT', 'COLOR', '', 'LightOffIcon'],
    ['LIGHT', 'COLOR', '120', 'LightOnIcon'],
    ['LIGHT', 'SWITCH', 'ON', 'LightOnIcon'],
    ['LIGHT', 'SWITCH_CH3', 'OFF', 'LightOffIcon'],
    ['LIGHT', 'SWITCH', 'DIM', 'AtomIcon'],
    ['WINDOW', 'SHUTTER', '0.0', 'ShadesZeroIcon'],
    ['SLATS', 'SHUTTER', 0, 'ShadesZeroIcon'],
    ['WINDOW', 'SHUTTER', '0.00', 'ShadesOneHundredIcon'],
    ['SLATS', 'SHUTTER', '50', 'ShadesOneHundredIcon'],
    ['SLATS', 'SLATS', '50', 'ShadesZeroIcon'],
    ['VALVE_WATER', 'SWITCH', 'OFF', 'ValveOpenIcon'],
    ['VALVE_WATER', 'SWITCH', 'ON', 'ValveClosedIcon'],
    ['VALVE_GAS', 'SWITCH', 'OFF', 'ValveClosedIcon'],
    ['FAN', 'SWITCH_CH1', 'ON', 'FanOnIcon'],
    ['SOCKET', 'PUSHBUTTON', 'OFF', 'SocketOffIcon'],
    ['DOOR', 'DOOR_CH2', 'OPEN', 'AtomIcon'],
    ['DOOR', 'LOCK', 'ON', 'DoorOpenIcon'],
    ['DOOR', 'LOCK_3_POSITIONS', 'OFF', 'DoorClosedIcon'],
    ['DOOR', 'DOOR', DoorInfoStatusTypes.OPEN, 'DoorOpenIcon'],
    ['WINDOW', 'DOOR_CH2', 'OPEN', 'WindowOpenIcon'],
    ['WINDOW', 'DOOR', 'CLOSED', 'WindowClosedIcon'],
    ['AC', 'THERMOSTAT_MODE', '2', 'AtomIcon'],
    ['AC', 'SWITCH_CH2', 'whatever', 'ThermostatIcon'],
    ['ALARM', 'DOOR', DoorInfoStatusTypes.OPEN, 'DoorOpenIcon'],
    ['FIRE', 'DOOR', 'ON', 'DoorClosedIcon'],
    ['MOTION', 'ALARM_MOTION', 'ON', 'MotionSensorIcon'],
    ['MOTION', 'ALARM_MOTION_CH1', 'ON', 'AtomIcon'],
    ['FLOOD', 'ALARM_FLOOD', 'OFF', 'HumidityHighIcon'],
    ['SWITCH', 'SWITCH', 'ON', 'AtomIcon'],
    ['ROLLER', 'SHUTTER', '0', 'AtomIcon'],
    ['COMMUNITY_DOOR', 'SWITCH', 'EMPTY', 'AtomIcon'],
    ['COMMUNITY_DOOR', 'SWITCH_CH2', 'ON', 'DoorOpenIcon'],
    ['COMMUNITY_DOOR', 'DOOR', 'OPEN', 'DoorClosedIcon'],
    ['COMMUNITY_DOOR', 'LOCK', 'ON', 'AtomIcon'],
    ['HOME_APPLIANCES', 'SWITCH', 'ON', 'HomeIcon'],
    ['INFO_SENSOR', 'TEMPERATURE', '21', 'InfoIcon'],
    ['toString', 'SWITCH', 'ON', 'AtomIcon'],
  ])('(%s, %s) in state %p gives %s', (usage, type, state, expected) => {
    // The toString row matters because entries may be functions: a plain property read would find
    // the inherited method and call it as if it chose an icon.
    expect(getIconSensor({ usage, type, state })).toBe(expected);
  });

  it.each([
    [AlarmState.ACTIVE, 'SecurityIcon'],
    [AlarmState.ARMED, 'SecurityIcon'],
    [AlarmState.OFFLINE, 'SecurityOffIcon'],
    [AlarmState.DISARMED, 'SecurityOffIcon'],
    ['SIREN', 'AtomIcon'],
  ])('an alarm in state %s gives %s', (state, expected) => {
    // One alarm type is enough here, since the icon table gives the same state function to each of
    // the alarm types.
    const alarm = {
      usage: 'ALARM_ENABLE',
      type: AlarmTypes.ALARM_FLOOD,
      state,
    };
    expect(getAlarmEnableIcon(alarm)).toBe(expected);
  });

  it('gives the default icon for no record or a state it cannot read', () => {
    expect(getIconSensor(undefined)).toBe('AtomIcon');
    // A colour state must be a string to be split. The number 12 makes the colour function return
    // undefined, which becomes the default icon.
    expect(getIconSensor({ usage: 'LIGHT', type: 'COLOR', state: 12 })).toBe(
      'AtomIcon',
    );
  });
});

// A known usage with an unlisted type gives undefined, as CURRENT_CH4 does next to the listed
// CURRENT_CH3. Names are case-sensitive and not uniform: fanSwitch_CH3 starts in lower case,
// LightDimmer does not.
describe('getWidgetDetailPath', () => {
  // prettier-ignore
  it.each([
    ['LIGHT', 'DIMMER', 'LightDimmer'],
    ['FAN', 'SWITCH_CH3', 'fanSwitch_CH3'],
    ['SLATS', 'SHUTTER', 'WindowShutter'],
    ['WINDOW', 'SHUTTER', 'WindowShutter'],
    ['FLOOD', 'ALARM_SMOKE', 'AlarmSmoke'],
    ['MOTION', 'ALARM_SMOKE', 'AlarmSmoke'],
    ['ALARM', 'ALARM_SMOKE', 'AlarmSmoke'],
    ['FIRE', 'DOOR', 'AlarmDoorSensor'],
    ['INFO_SENSOR', 'CURRENT_CH3', 'MeasurementCurrent_CH3'],
    ['INFO_SENSOR', 'TEMPERATURE', undefined],
    ['INFO_SENSOR', 'CURRENT_CH4', undefined],
    ['AC', 'THERMOSTAT_MODE', undefined],
    ['DOORBELL', 'SWITCH_CH1', 'DoorBellSwitch_CH1'],
    ['DOOR', 'toString', undefined],
  ])('(%s, %s) gives %p', (usage, type, expected) => {
    expect(getWidgetDetailPath(usage, type)).toBe(expected);
  });

  it('names alarms through either function', () => {
    const intrusion = AlarmTypes.ALARM_INTRUSION;
    expect(getAlarmEnableWidgetDetailPath('ALARM_ENABLE', intrusion)).toBe(
      'alarmIntrusion',
    );
    expect(getWidgetDetailPath('ALARM_ENABLE', intrusion)).toBe(
      'alarmIntrusion',
    );
  });

  // These usages have no route table, so the type plays no part in the result. hasOwnProperty is
  // here for the same reason as the other inherited names.
  it.each([['ROLLER'], [''], [undefined], ['GARAGE'], ['hasOwnProperty']])(
    'gives a fresh UUID for the usage %p',
    usage => {
      const first = getWidgetDetailPath(usage, 'SHUTTER');
      const second = getWidgetDetailPath(usage, 'SHUTTER');
      expect(first).toMatch(UUID_V4);
      expect(second).toMatch(UUID_V4);
      // Two calls with equal arguments must differ, so the result for such a usage cannot serve as
      // a stable key or be compared between calls.
      expect(first).not.toBe(second);
    },
  );
});
