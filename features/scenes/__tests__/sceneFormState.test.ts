/*
 * Checks the pure functions behind the scene form: what a row press means, which rows a tab shows
 * and how widget states are merged. The cases share five items in which masterId and channel
 * decide what belongs together: a1 and a2 agree in both, a3 differs in channel and b1 in device.
 */
import type { DeviceItemModel } from '../../../gateway';
import {
  itemsOfTab,
  sceneChoiceOf,
  updateFormData,
  type SceneForm,
} from '../sceneFormState';

const item = (
  id: string,
  fields: Partial<DeviceItemModel> = {},
): DeviceItemModel => ({
  id,
  masterId: 'm1',
  masterType: 'LIGHT',
  masterName: 'Lamp',
  type: 'SWITCH',
  name: id,
  roomId: 'kitchen',
  isParent: false,
  state: 'OFF',
  decoratedState: 'OFF',
  ...fields,
});

// Two channels of one device, another device, and an alarm row.
const items = [
  item('a1', { channel: '1' }),
  item('a2', { channel: '1', type: 'DIMMER' }),
  item('a3', { channel: '2' }),
  item('b1', { masterId: 'm2', roomId: 'hall' }),
  item('alarm', { masterId: 'x', type: 'ALARM_SMOKE', roomId: 'alarms' }),
];
/**
 * The type is SWITCH whatever the item's own type is, which does no harm here because entries are
 * matched by id.
 */
const chosen = (...ids: string[]) =>
  ids.map(id => ({ id, value: 'ON', type: 'SWITCH', gatewayId: 'gw' }));

describe('pressing a device row', () => {
  // a1 sits on device m1, channel 1. So a2 is in the set although it was not chosen, while the
  // chosen a3 on channel 2 stays out.
  it('takes a chosen device out with every state on its channel only', () => {
    expect(sceneChoiceOf(items[0], chosen('a1', 'a3'), items)).toEqual({
      kind: 'unchoose',
      ids: new Set(['a1', 'a2']),
    });
  });

  // Neither id is among the chosen, so the item's type decides: ALARM_SMOKE gives the alarm widget
  // and SWITCH the ordinary one.
  it.each([
    ['alarm', 'alarm'],
    ['b1', 'widget'],
  ])('opens a widget to choose a state for %s (%s)', (id, kind) => {
    const pressed = items.find(entry => entry.id === id) as DeviceItemModel;
    expect(sceneChoiceOf(pressed, chosen('a1'), items)).toEqual({ kind });
  });
});

describe('itemsOfTab', () => {
  it.each([
    ['all', ['a1', 'a2', 'a3', 'b1', 'alarm']],
    ['hall', ['b1']],
    ['garden', []],
  ])('tab %s shows %j', (tab, ids) => {
    expect(itemsOfTab(items, tab, 'all').map(entry => entry.id)).toEqual(ids);
  });
});

describe('states handed back by a widget', () => {
  it('replace those of the same items in the form as it is when they arrive', () => {
    const form: SceneForm = {
      sceneName: { defaultValue: 'Night' },
      sceneIconName: 'HOUSE',
      itemsList: chosen('a1', 'b1'),
    };
    const next = updateFormData(form, {
      key: 'chosenStates',
      handedBack: [{ id: 'a1', state: 'OFF', type: 'SWITCH' }],
      gatewayId: 'gw',
    });
    // The old ON entry of a1 is dropped and its OFF entry is appended, which is why b1 now comes
    // first.
    expect(next.itemsList).toEqual([
      { id: 'b1', value: 'ON', type: 'SWITCH', gatewayId: 'gw' },
      { id: 'a1', value: 'OFF', type: 'SWITCH', gatewayId: 'gw' },
    ]);
    // An identity check: the fields the action does not touch are carried over, not rebuilt.
    expect(next.sceneName).toBe(form.sceneName);
  });
});
