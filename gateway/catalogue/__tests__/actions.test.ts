/*
 * Pins down three catalogue helpers: which sensors can be driven, how a usage is named, and which
 * state a sensor falls back to. The usage names depend on a translator that is set once for the
 * whole module, so the order of those tests matters. The other two helpers are checked by plain
 * input and output.
 */
import { translatorOf } from '../../../app/translations/createTranslationInstance';
import { createMainTranslations } from '../../../app/translations/main';
import {
  filterExecutableSensorList,
  getUsagesTranslations,
  setCatalogueTranslate,
} from '..';
import { getSensorDefaultState } from '../defaultStates';
import type { CatalogueSensor } from '../types';

describe('filterExecutableSensorList', () => {
  it('keeps the drivable sensors, in order, and nothing else', () => {
    // Drivable and read-only types alternate, so the result proves both the selection and the kept
    // order. The numbered channel type SWITCH_CH4 counts as drivable too.
    const sensors = [
      { id: 't', type: 'TEMPERATURE' },
      { id: 'd', type: 'DIMMER' },
      { id: 'c', type: 'DOOR' },
      { id: 'p', type: 'PUSHBUTTON' },
      { id: 'b', type: 'BATTERY' },
      { id: 's', type: 'SWITCH_CH4' },
    ];
    expect(filterExecutableSensorList(sensors).map(s => s.id)).toEqual([
      'd',
      'p',
      's',
    ]);
    expect(filterExecutableSensorList([])).toEqual([]);
    // A null entry is skipped without an error, and a record needs no id to be kept.
    expect(filterExecutableSensorList([null, { type: 'LOCK' }])).toEqual([
      { type: 'LOCK' },
    ]);
  });
});

describe('getUsagesTranslations', () => {
  beforeAll(() =>
    setCatalogueTranslate(translatorOf(createMainTranslations('en'))),
  );

  it.each([
    ['ALARM_ENABLE', 'Alarm'],
    ['ALARM', 'Alarm'],
    ['AC', 'Thermostat'],
    ['VALVE_UNDERFLOOR_HEATING', 'Valve underfloor heating'],
    ['', ''],
    [undefined, ''],
    ['GARAGE', 'GARAGE'],
    ['constructor', 'constructor'],
  ])('names %p %p', (usage, expected) => {
    // An unknown usage comes back unchanged and a missing one as empty text. The name
    // 'constructor' is inherited by ordinary objects, so a bare property lookup would find a
    // function instead of nothing.
    expect(getUsagesTranslations(usage)).toBe(expected);
  });

  it('falls back to the usage when the lookup fails', () => {
    // Replaces the translator for the whole module and does not put the English one back, so tests
    // that need real names must run before this one.
    setCatalogueTranslate(() => {
      throw new Error('no catalogue');
    });
    expect(getUsagesTranslations('LIGHT')).toBe('LIGHT');
  });
});

describe('getSensorDefaultState', () => {
  // The state is fixed at '22', so an expected '22' in the table means that the sensor's current
  // state was handed back.
  const thermostat = (
    type: string,
    options: CatalogueSensor['options'],
  ): CatalogueSensor => ({ usage: 'AC', type, state: '22', options });

  // prettier-ignore
  it.each<[string, CatalogueSensor, unknown]>([
    ['an AC set point with a minimum of 16', thermostat('THERMOSTAT_SETPOINT', { minTemp: 16 }), 16],
    ['an AC set point with a minimum of 0', thermostat('THERMOSTAT_SETPOINT', { minTemp: 0 }), '22'],
    ['an AC set point with a minimum of "0"', thermostat('THERMOSTAT_SETPOINT', { minTemp: '0' }), '22'],
    ['an AC set point without options', thermostat('THERMOSTAT_SETPOINT', null), '22'],
    ['an AC mode', thermostat('THERMOSTAT_MODE', { modes: [3, 1] }), 3],
    ['an AC mode with no choices', thermostat('THERMOSTAT_MODE', { modes: [] }), undefined],
    ['an AC mode without options', thermostat('THERMOSTAT_MODE', undefined), undefined],
    ['an AC mode whose options lack the list', thermostat('THERMOSTAT_MODE', { minTemp: 5 }), '22'],
    ['an AC fan mode', thermostat('THERMOSTAT_FAN_MODE', { fanModes: ['1', '2'] }), '1'],
    ['an AC switch', { usage: 'AC', type: 'SWITCH_CH1', state: 'ON' }, 'OFF'],
    ['a COMMUNITY_DOOR lock', { usage: 'COMMUNITY_DOOR', type: 'LOCK', state: 'ON' }, 'ON'],
    ['a COMMUNITY_DOOR switch', { usage: 'COMMUNITY_DOOR', type: 'SWITCH', state: 'ON' }, 'OFF'],
    ['a DOOR lock', { usage: 'DOOR', type: 'LOCK', state: 'ON' }, 'OFF'],
    ['an INFO_SENSOR', { usage: 'INFO_SENSOR', type: 'SWITCH', state: 'ON' }, 'ON'],
    ['an ALARM door contact', { usage: 'ALARM', type: 'DOOR', state: 'OPEN' }, 'OPEN'],
    ['a FLOOD sensor channel', { usage: 'FLOOD', type: 'ALARM_FLOOD_CH2', state: 'ON' }, 'OFF'],
    ['an alarm', { usage: 'ALARM_ENABLE', type: 'ALARM_SMOKE', state: 'ARMED' }, 'DISARMED'],
    ['a colour light', { usage: 'LIGHT', type: 'COLOR', state: '120,80,35' }, '0,0,0'],
    ['a dimmer', { usage: 'LIGHT', type: 'DIMMER', state: '70' }, '0'],
    ['a shutter', { usage: 'ROLLER', type: 'SHUTTER', state: '0' }, 'OPEN'],
    ['slats', { usage: 'WINDOW', type: 'SLATS', state: '40' }, '0'],
    ['a water valve', { usage: 'VALVE_WATER', type: 'SWITCH', state: 'ON' }, 'OFF'],
    ['an unknown usage', { usage: 'GARAGE', type: 'SWITCH', state: 'ON' }, 'ON'],
  ])('of %s', (_, sensor, expected) => {
    // `toBe` also compares the kind of value: a minimum of 16 must come back as a number, while a
    // minimum of 0 or "0" counts as none and yields the state '22'. For modes the first choice
    // wins, so [3, 1] gives 3. An empty list or missing options give undefined, but options that
    // merely lack the list give the current state.
    expect(getSensorDefaultState(sensor)).toBe(expected);
  });

  it('gives nothing for no record', () => {
    expect(getSensorDefaultState(undefined)).toBeUndefined();
  });
});
