/*
 * Checks how the rooms data is built from a gateway read and changed by live updates.
 * `roomsDataOf` takes the previous data as its second argument, which decides whether tabs are
 * built or carried over; `withItemUpdate` then works on that result.
 */
import type { DeviceItemModel } from '../../../../gateway';
import { roomsDataOf, withItemUpdate } from '../roomsReads';

const sensor = (
  id: string,
  fields: Partial<DeviceItemModel> = {},
): DeviceItemModel => ({
  id,
  name: id,
  masterId: id,
  masterType: 'DEVICE',
  masterName: 'Device',
  type: 'SWITCH',
  usage: 'LIGHT',
  roomId: 1,
  isParent: true,
  state: 'OFF',
  decoratedState: 'OFF',
  ...fields,
});

/**
 * Room 2 holds nothing but an information sensor, so it should give neither a tab nor a listed
 * sensor.
 */
const first = [
  sensor('lamp'),
  sensor('probe', { roomId: 2, usage: 'INFO_SENSOR' }),
  sensor('hall', { roomId: 3 }),
];

describe('rooms data of a read', () => {
  it('builds the tabs from the first answer only and drops information sensors', () => {
    // Undefined as previous data marks the first load, the case in which tabs are built.
    const data = roomsDataOf(first, undefined);
    expect(data.tabs.map(tab => [tab.id, tab.isSelected])).toEqual([
      ['1', true],
      ['3', false],
    ]);
    expect(data.sensors.map(item => item.id)).toEqual(['lamp', 'hall']);
    // A pull brings a room more: the tabs stay those of the first load.
    const pulled = roomsDataOf(
      [...first, sensor('attic', { roomId: 9 })],
      data,
    );
    expect(pulled.tabs).toBe(data.tabs);
    expect(pulled.sensors.map(item => item.id)).toEqual([
      'lamp',
      'hall',
      'attic',
    ]);
  });

  it('writes a live update into the sensors and keeps the data when nothing changes', () => {
    const data = roomsDataOf(first, undefined);
    const updated = withItemUpdate(data, { id: 'lamp', state: 'ON' });
    expect(updated.sensors[0].state).toBe('ON');
    expect(updated.tabs).toBe(data.tabs);
    // Sending 'ON' a second time changes nothing, so the very same data object has to come back,
    // just as it does for an unknown id.
    expect(withItemUpdate(updated, { id: 'lamp', state: 'ON' })).toBe(updated);
    expect(withItemUpdate(data, { id: 'nobody', state: 'ON' })).toBe(data);
  });
});
