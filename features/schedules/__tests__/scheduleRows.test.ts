/*
 * Checks the plain functions behind the schedule lists and the program form: joining items with
 * stored schedules, grouping them by usage, and working out what the form starts from. Small
 * factories fill the fields a case does not care about, and results are reduced to ids, counts or
 * marks so that the expected values stay readable.
 */
import type { DeviceItemModel, ScheduleModel } from '../../../gateway';
import { groupByUsage, mergeSensorsAndSchedules } from '../scheduleRows';
import { formStartOf } from '../scheduleFormData';

/**
 * Each item is its own master, as masterId repeats the id, and is a parent unless the last
 * argument says otherwise.
 */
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
  // The last two items must not appear in any section: 'sensor' has the type TEMPERATURE and
  // 'child' is not a parent. 'odd' has a usage that is expected to sort after the others.
  const items = [
    item('pump', 'PUMP', 'SWITCH'),
    item('odd', 'DOORBELL', 'SWITCH'),
    item('lamp', 'LIGHT', 'DIMMER'),
    item('plug', 'SOCKET', 'SWITCH'),
    item('sensor', 'LIGHT', 'TEMPERATURE'),
    item('child', 'LIGHT', 'SWITCH', false),
  ];
  // 'gone' matches no item and is dropped. 'lamp' is in both schedules and is kept twice, which
  // gives its row the count 2, while 'pump' and 'odd' are listed with 0.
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

describe('what the form starts from', () => {
  const tags = [0, 1, 2].map(day => ({
    id: String(day),
    text: String(day),
    isSelected: false,
    disabled: false,
  }));
  // The two programs use days 0 and 2, so adding a third leaves only day 1 open, written 'x-x'.
  // Editing p1 selects its day 0 and disables none, written '+--'.
  const stored: ScheduleModel = {
    ...schedule('s1', []),
    sensorList: [
      {
        id: 'lamp',
        type: 'DIMMER',
        gatewayId: 'g',
        programs: [
          { id: 'p1', days: [0], intervals: [{ start: '07:00', value: '80' }] },
          { id: 'p2', days: [2], intervals: [] },
        ],
      },
    ],
  };
  // One character per day: x for disabled, + for selected, - for neither. Disabled is tested
  // first, so it hides a selection.
  const marks = (list: readonly { isSelected: boolean; disabled: boolean }[]) =>
    list.map(tag => (tag.disabled ? 'x' : tag.isSelected ? '+' : '-')).join('');

  it.each([
    ['a new schedule starts blank', undefined, undefined, '---', []],
    ['adding a program leaves the unused days', stored, undefined, 'x-x', []],
    [
      'editing a program selects its days and rebuilds its rows',
      stored,
      'p1',
      '+--',
      ['07:00'],
    ],
  ])('%s', (_, given, programId, expected, times) => {
    const start = formStartOf({
      schedule: given,
      programId,
      items: [item('lamp', 'LIGHT', 'DIMMER')],
      sensorId: 'lamp',
      tags,
      // A fixed id keeps the rebuilt rows predictable; the assertions compare only their texts.
      makeId: () => 'row',
    });
    expect(marks(start.tags)).toBe(expected);
    expect(start.rows.map(row => row.text)).toEqual(times);
  });
});
