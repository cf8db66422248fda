import type { DeviceItemModel, ScheduleModel } from '../../../gateway';
import { groupByUsage, mergeSensorsAndSchedules } from '../scheduleRows';

const item = (
  id: string,
  usage: string,
  type: string,
  isParent = true,
): DeviceItemModel => ({
  id,
  name: id,
  usage,
  type,
  isParent,
  masterId: id,
  masterName: '',
  masterType: '',
  roomId: '',
  state: '',
  decoratedState: '',
});
const schedule = (id: string, entries: string[]): ScheduleModel => ({
  id,
  name: id,
  status: false,
  assetId: 'a',
  sensorList: entries.map(entry => ({
    id: entry,
    type: 'SWITCH',
    gatewayId: 'g',
    programs: [],
  })),
});

it('lists programmable parents by usage position, counting their scheduled entries', () => {
  const items = [
    item('pump', 'PUMP', 'SWITCH'),
    item('odd', 'DOORBELL', 'SWITCH'),
    item('lamp', 'LIGHT', 'DIMMER'),
    item('plug', 'SOCKET', 'SWITCH'),
    item('sensor', 'LIGHT', 'TEMPERATURE'),
    item('child', 'LIGHT', 'SWITCH', false),
  ];
  const scheduled = mergeSensorsAndSchedules(items, [
    schedule('s1', ['lamp', 'gone']),
    schedule('s2', ['lamp', 'plug']),
  ]);
  expect(scheduled.map(entry => entry.id)).toEqual(['lamp', 'lamp', 'plug']);
  const sections = groupByUsage(
    items,
    scheduled,
    count => `${count}`,
    () => undefined,
  );
  expect(
    sections.map(section =>
      section.listItemsValues?.map(row => [row?.id, row?.description]),
    ),
  ).toEqual([
    [['lamp', '2']],
    [['plug', '1']],
    [['pump', '0']],
    [['odd', '0']],
  ]);
});
