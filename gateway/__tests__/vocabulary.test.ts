import {
  BinaryDoorStateTypes,
  DoorStatusTypes,
  ThermostatFanModes,
  ThermostatModes,
  ThermostatOptions,
} from '../vocabulary';
import * as catalogue from '../catalogue';

describe('the sensor vocabulary', () => {
  it('gives door states the values the door controls report', () => {
    // the opener reports "ON" when slid open
    expect(DoorStatusTypes.UNLOCK).toBe('ON');
    // a door drawn in its default state shows as a closed switch-driven door
    expect(DoorStatusTypes.LOCK).toBe(BinaryDoorStateTypes.OFF);
    // the rest position of a three-position lock is neither end
    expect(['ON', 'OFF']).not.toContain(DoorStatusTypes.EMPTY);
  });

  it('lists only known mode and fan-mode numbers in the thermostat defaults', () => {
    const modes = new Set(Object.values(ThermostatModes).map(Number));
    const fanModes = new Set(Object.values(ThermostatFanModes).map(Number));
    for (const [type, options] of Object.entries(ThermostatOptions)) {
      expect([type, options?.modes.filter(mode => !modes.has(mode))]).toEqual([
        type,
        [],
      ]);
      expect([
        type,
        options?.fanModes.filter(mode => !fanModes.has(mode)),
      ]).toEqual([type, []]);
    }
  });

  it('is the one the catalogue keys on', () => {
    expect(catalogue.DoorStatusTypes).toBe(DoorStatusTypes);
    expect(catalogue.ThermostatFanModes).toBe(ThermostatFanModes);
  });
});
