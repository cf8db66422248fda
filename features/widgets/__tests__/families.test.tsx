/*
 * Drives the hook of each widget family tested here against the fake gateway and compares the
 * commands sent with the state shown. A probe route runs the hook and exposes its latest view;
 * open mounts it in the harness, and sentValues reads back what the gateway received.
 * Confirmations reach the hook through the event stream, separately from the answer to the
 * command, so tests delay, drop or hold either one to produce a given order of events. Tests that
 * use fake timers or held answers undo them in a finally block.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DEFAULT_TIMEOUT_MS } from '../../../client/core';
import {
  SensorDecoratedState,
  SensorState,
  type DeviceItemModel,
} from '../../../gateway';
import { getSensorStatusTranslations } from '../../../gateway/catalogue';
import { watchCalls } from '../../../jest/calls';
import type { WidgetDetailUpdate } from '../../../ui';
import {
  WidgetHarness,
  setupWidgetGateway,
  widgetNavigation,
} from '../__testing__/harness';
import {
  CONFIRMATION_TIMEOUT_MS,
  useAC,
  useBinaryDoor,
  useDimmerLight,
  useIntrusionAlarm,
  useRgbDimmer,
  useShutterWindow,
  useShutterWithSlatsWindow,
  useSocket,
  useThermostat,
  useTripleDoor,
  useWaterValve,
  type WidgetRouteParams,
} from '..';

const { fixture, demo } = setupWidgetGateway();
const calls = watchCalls();

/**
 * Looks up by name and type together. Throwing here names the missing item, where an undefined one
 * would fail later and less clearly.
 */
const itemNamed = (name: string, type: string) => {
  const found = demo.items.find(
    item => item.name === name && item.type === type,
  );
  if (!found) {
    throw new Error(`no demo item ${name} ${type}`);
  }
  return found;
};

/** Mounts a family hook as a route and keeps its latest view model. */
const probe = <V,>(hook: () => V) => {
  // Written during each render of the probe, so it follows the hook's state without a
  // subscription.
  const seen: { view?: V } = {};
  const Probe = () => {
    seen.view = hook();
    return null;
  };
  return {
    Probe,
    // A getter, so sheet.view gives the newest render at each use. Storing the view in a variable
    // before an update would leave the test looking at the old one.
    get view(): V {
      if (!seen.view) {
        throw new Error('the probe is not shown');
      }
      return seen.view;
    },
  };
};

/**
 * The over option puts another route between Home and the probe. Tests that expect the sheet to
 * close need it, to tell one step back from two.
 */
const open = async (
  Probe: React.ComponentType,
  params: WidgetRouteParams,
  { over }: { over?: string } = {},
) => {
  render(
    <WidgetHarness
      host={fixture.url}
      token={fixture.auth().token}
      probes={{ Probe }}
    />,
  );
  // The stream has to be open before a command goes out, since the confirmations arrive over it.
  await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
  await waitFor(() => expect(widgetNavigation.isReady()).toBe(true));
  if (over) {
    await act(() => widgetNavigation.navigate(over));
  }
  await act(() => widgetNavigation.navigate('Probe', params));
};

/**
 * Gives the values in the order of the gateway's record. Tests compare the whole list, so an extra
 * command fails them just as a missing one does.
 */
const sentValues = () =>
  fixture.gateway
    .commands()
    .map(
      record =>
        (JSON.parse(record.rawBody) as { data: { value: string } }).data.value,
    );

/**
 * The parameters of a sheet opened on a live item. Related items default to none; families that
 * read sibling items pass them in.
 */
const liveParams = (
  item: DeviceItemModel,
  related: DeviceItemModel[] = [],
) => ({
  deviceId: item.id,
  parentDevice: item,
  relatedDevices: related,
  assetId: 'asset-1',
});

type Act = (update: WidgetDetailUpdate) => void;

/**
 * One row of the table below. The item is a function because the table is built while the file
 * loads, before demo.items is filled.
 */
interface Case {
  family: string;
  item: () => DeviceItemModel;
  useView: () => object;
  /** The view's fields: the handler the control calls, the state shown, the loading flag. */
  fields: [act: string, shown: string | null, loading: string];
  /**
   * What the control passes to the handler. It can differ from what is sent: for the colour light
   * 40 becomes "0,0,40".
   */
  value: string | number;
  sent: string;
  /**
   * Spread over liveParams, so a case states just the parameters in which it differs.
   */
  params?: Partial<WidgetRouteParams>;
}

const onOff = ['onWidgetDetailUpdate', 'value', 'isLoading'] as Case['fields'];
/**
 * The null marks a view whose state is not compared; for doors the test checks the command and the
 * loading flag.
 */
const door = ['onWidgetUpdate', null, 'isLoading'] as Case['fields'];
/**
 * Turns the location step off for the door cases, which are about the command and its
 * confirmation.
 */
const noLocation = { geolocationEnabled: false };

const cases: Case[] = [
  {
    family: 'air-conditioning switch',
    item: () => itemNamed('Air conditioning', 'SWITCH'),
    useView: useAC,
    fields: onOff,
    value: 'ON',
    sent: 'ON',
  },
  {
    family: 'water valve (ON is closed)',
    // Found by usage, so the case does not depend on the valve's name.
    item: () => demo.items.find(i => i.usage === 'VALVE_WATER')!,
    useView: useWaterValve,
    fields: onOff,
    value: 'ON',
    sent: 'ON',
  },
  {
    family: 'door opener, only at the open end',
    item: () => itemNamed('Garage door', 'SWITCH'),
    useView: useBinaryDoor,
    fields: door,
    value: 'ON',
    sent: 'ON',
    params: noLocation,
  },
  {
    family: 'three-position lock unlocking',
    item: () => demo.items.find(i => i.name === 'Front door')!,
    useView: useTripleDoor,
    fields: door,
    value: 'OFF',
    sent: 'OFF',
    params: noLocation,
  },
  {
    family: 'dimmer level',
    item: () => itemNamed('Ceiling lamp', 'DIMMER'),
    useView: useDimmerLight,
    fields: onOff,
    value: '57',
    sent: '57',
  },
  {
    family: 'colour intensity',
    // The handler takes the intensity alone, but the command carries hue, saturation and
    // intensity. The first two come from the item's state, here 0 and 0.
    item: () => itemNamed('Colour lamp', 'COLOR'),
    useView: useRgbDimmer,
    fields: ['onChangeDimmer', 'dimmerValue', 'isDeviceLoading'],
    value: 40,
    sent: '0,0,40',
  },
  {
    family: 'shutter quarter step',
    item: () => itemNamed('Skylight', 'SHUTTER'),
    useView: useShutterWindow,
    fields: ['onWidgetDetailUpdate', 'value', 'isDeviceLoading'],
    value: '25',
    sent: '25',
  },
];

describe('a user action in live mode', () => {
  it.each(cases)(
    '$family sends $sent and shows the confirmed state',
    async ({ item, useView, fields, value, sent, params }) => {
      const [handler, shown, loading] = fields;
      const target = item();
      const sheet = probe(useView);
      // Families name their fields differently, so the shared test looks them up by the names in
      // the case.
      const field = (name: string) =>
        (sheet.view as Record<string, unknown>)[name];
      await open(sheet.Probe, { ...liveParams(target), ...params });
      // Opening a sheet must not command anything by itself.
      expect(sentValues()).toEqual([]);
      await act(() => (field(handler) as Act)({ id: target.id, value }));
      // Loading has to begin with the action itself and end with the confirmation, so it is
      // checked once before the wait and once after.
      expect(field(loading)).toBe(true);
      await waitFor(() => expect(field(loading)).toBe(false));
      expect(sentValues()).toEqual([sent]);
      // Both sides become text because some views hold numbers: the colour light's 40 is compared
      // as "40".
      if (shown !== null) {
        expect(String(field(shown))).toBe(String(value));
      }
    },
  );

  it('sends nothing for the value shown, nor a second change while one is pending', async () => {
    const target = itemNamed('Air conditioning', 'SWITCH');
    // The delay keeps the first change pending long enough for the second to be made during the
    // wait.
    fixture.gateway.confirmations({ delayMs: 400 });
    const sheet = probe(useAC);
    await open(sheet.Probe, liveParams(target));
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: 'OFF' }),
    );
    // The item already stands at OFF, so asking for OFF starts no wait.
    expect(sheet.view.isLoading).toBe(false);
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: 'ON' }),
    );
    // Made while ON is still unconfirmed. The final list holds ON alone, which shows that this
    // change was dropped and not queued.
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: 'OFF' }),
    );
    await waitFor(() => expect(sheet.view.value).toBe('ON'));
    expect(sentValues()).toEqual(['ON']);
  });

  it('a refused command shows its toast and closes the sheet once', async () => {
    // An id the gateway does not know, so the command is refused with "Not Found" where the other
    // tests get a confirmation.
    const target = {
      ...itemNamed('Air conditioning', 'SWITCH'),
      id: 'Nothing_1',
    };
    const sheet = probe(useAC);
    await open(sheet.Probe, liveParams(target), { over: 'SchedulesList' });
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: 'ON' }),
    );
    expect(await screen.findByText('Not Found')).toBeTruthy();
    // Ending on SchedulesList means one step back; closing twice would have reached Home.
    await waitFor(() =>
      expect(widgetNavigation.getCurrentRoute()?.name).toBe('SchedulesList'),
    );
  });

  /** A shutter sheet that sent "100" to a gateway that confirms nothing. */
  const shutterMovedUnconfirmed = async () => {
    const target = itemNamed('Skylight', 'SHUTTER');
    // The gateway accepts the command but sends no confirmation, which leaves the hook waiting for
    // its time limit.
    fixture.gateway.confirmations({ drop: true });
    const sheet = probe(useShutterWindow);
    await open(sheet.Probe, liveParams(target));
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: '100' }),
    );
    // Waits until the command has arrived, so that a later jump of the clock hits the wait for the
    // confirmation.
    await waitFor(() => expect(sentValues()).toEqual(['100']));
    return { target, sheet };
  };

  it('a lost confirmation ends the wait with a warning and shows the state read back', async () => {
    // Set before the sheet opens, so that the timer of the confirmation wait belongs to the fake
    // clock and can be jumped over.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { sheet } = await shutterMovedUnconfirmed();
      expect(sheet.view.isDeviceLoading).toBe(true);
      await act(() => jest.advanceTimersByTime(CONFIRMATION_TIMEOUT_MS));
      expect(sheet.view.isDeviceLoading).toBe(false);
      expect(await screen.findByText('No answer from the device')).toBeTruthy();
      // The gateway took the command; the read-back shows it.
      await waitFor(() => expect(sheet.view.value).toBe('100'));
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  // The order under test: the read-back is asked, the stream reports 40, and then the older answer
  // arrives. Letting that answer win would take the shutter back to a state it has already left.
  it('keeps a stream update that arrives while the read-back after a lost confirmation runs', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { target, sheet } = await shutterMovedUnconfirmed();
      // Counted before the time limit passes, so one more read is known to be the read-back.
      const reads = fixture.gateway.counts().itemReads;
      // Holds the answers to item reads until release is called, which leaves room for the stream
      // update in between.
      const release = fixture.gateway.holdItemReads();
      await act(() => jest.advanceTimersByTime(CONFIRMATION_TIMEOUT_MS));
      await waitFor(() =>
        expect(fixture.gateway.counts().itemReads).toBe(reads + 1),
      );
      // The shutter moves on while the read-back's answer, asked before, is on its way.
      await act(() =>
        fixture.gateway.emitMessage({
          topic: 'item_manager',
          status: 200,
          data: { item_name: target.id, value: '40' },
        }),
      );
      await waitFor(() => expect(sheet.view.value).toBe('40'));
      // Lets the held answer through. The settled call after it waits until that answer has been
      // handled; without it the last check could pass before the old state had a chance to show.
      release();
      await calls.settled();
      expect(sheet.view.value).toBe('40');
    } finally {
      jest.useRealTimers();
    }
  });

  // Unlike the air conditioning above, the shutter does not drop a change made during a wait: no
  // confirmation comes for 100, and 0 is still sent.
  it('sends every change it is given, also one made while an earlier one waits', async () => {
    const target = itemNamed('Skylight', 'SHUTTER');
    fixture.gateway.confirmations({ drop: true });
    const sheet = probe(useShutterWindow);
    await open(sheet.Probe, liveParams(target));
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: '100' }),
    );
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: target.id, value: '0' }),
    );
    await waitFor(() => expect(sentValues()).toEqual(['100', '0']));
  });
});

describe('colour light', () => {
  it('keeps hue and saturation through off and on', async () => {
    const target = itemNamed('Colour lamp', 'COLOR');
    const sheet = probe(useRgbDimmer);
    // Starts at hue 120, saturation 100 and intensity 60. Black has no hue of its own, so the hook
    // must remember these two while the lamp is off; otherwise switching on could not send
    // "120,100,100".
    await open(sheet.Probe, liveParams({ ...target, state: '120,100,60' }));
    await act(() => sheet.view.onChangeDimmer({ id: target.id, value: 0 }));
    await waitFor(() => expect(sheet.view.isDeviceLoading).toBe(false));
    expect(sheet.view.colorValue).toBe('#000000');
    await act(() => sheet.view.onChangeDimmer({ id: target.id, value: 100 }));
    await waitFor(() => expect(sheet.view.isDeviceLoading).toBe(false));
    // Pure red is hue 0 with saturation 100. The command keeps the intensity of 100 and becomes
    // "0,100,100".
    await act(() =>
      sheet.view.onChangeColor({ id: target.id, value: '#ff0000' }),
    );
    await waitFor(() => expect(sheet.view.isDeviceLoading).toBe(false));
    // Four changes, three commands: 150 comes down to 100, which is the intensity already shown,
    // so nothing further is sent.
    await act(() => sheet.view.onChangeDimmer({ id: target.id, value: 150 }));
    expect(sentValues()).toEqual(['120,100,0', '120,100,100', '0,100,100']);
  });
});

describe('thermostat', () => {
  // Gives the set point known limits, step and modes, whatever the demo item holds. The spread
  // makes a copy, so the shared item stays as it was for other tests.
  const device = () => {
    const setPoint = {
      ...itemNamed('Set point', 'THERMOSTAT_SETPOINT'),
      options: {
        minTemp: 16,
        maxTemp: 30,
        step: 0.5,
        modes: [0, 1, 2, 3],
        fanModes: [0, 1, 2],
      },
    };
    // The siblings are found through the shared master. The set point itself is among them, while
    // items of type SWITCH are left out.
    const related = demo.items.filter(
      item => item.masterId === setPoint.masterId && item.type !== 'SWITCH',
    );
    return { setPoint, related };
  };

  it('sends the set point on its step, and waits for the commanded item only', async () => {
    const { setPoint, related } = device();
    const mode = related.find(item => item.type === 'THERMOSTAT_MODE')!;
    fixture.gateway.confirmations({ delayMs: 300 });
    const sheet = probe(useThermostat);
    await open(sheet.Probe, liveParams(setPoint, related));
    // With a step of 0.5 from 16, the value 21.3 is 10.6 steps up. The nearest is 11, which gives
    // 16 + 5.5 = 21.5.
    await act(() =>
      sheet.view.setPointConfig.onChangeSetPointValue({
        id: setPoint.id,
        value: '21.3',
      }),
    );
    // An update of a related item is no confirmation of the set point.
    await act(() =>
      fixture.gateway.emitMessage({
        topic: 'item_manager',
        status: 200,
        data: { item_name: mode.id, value: '3' },
      }),
    );
    // The mode update came first and over the same stream. Ending the wait on it would report the
    // set point as done before it was.
    expect(sheet.view.setPointConfig.setPointIsLoading).toBe(true);
    await waitFor(() =>
      expect(sheet.view.setPointConfig.setPointValue).toBe('21.5'),
    );
    expect(sheet.view.setPointConfig.setPointIsLoading).toBe(false);
    expect(sentValues()).toEqual(['21.5']);
  });

  it('switching off sends 0, switching on always Hot', async () => {
    const { setPoint, related } = device();
    // The thermostat runs on Auto before it is switched off.
    expect(related.find(item => item.type === 'THERMOSTAT_MODE')?.state).toBe(
      '3',
    );
    const sheet = probe(useThermostat);
    await open(sheet.Probe, liveParams(setPoint, related));
    // Mode 3 counts as on. Off is mode 0 of the same item, so the switch needs no item of its own.
    expect(sheet.view.isThermostatEnabled).toBe(true);
    await act(() => sheet.view.switchConfig.onChangeSwitch(false));
    // The switch is busy until the gateway confirms.
    await waitFor(() =>
      expect(sheet.view.switchConfig.switchIsLoading).toBe(false),
    );
    expect(sheet.view.isThermostatEnabled).toBe(false);
    // The device ran on mode 3 before, yet 1 is sent: the hook does not go back to the earlier
    // mode.
    await act(() => sheet.view.switchConfig.onChangeSwitch(true));
    await waitFor(() => expect(sheet.view.isThermostatEnabled).toBe(true));
    expect(sheet.view.modeConfig?.modeValue).toBe(1);
    expect(sentValues()).toEqual(['0', '1']);
  });

  describe('shows the switch and the chosen mode at once, before the gateway confirms', () => {
    // Plays the gateway's part for one item, which lets a test choose when a change is confirmed
    // and in which order.
    const confirm = (id: string, value: string) =>
      act(() =>
        fixture.gateway.emitMessage({
          topic: 'item_manager',
          status: 200,
          data: { item_name: id, value },
        }),
      );
    // Opens the thermostat with automatic confirmations dropped and returns the two items the
    // tests confirm by hand.
    const openHeld = async () => {
      const { setPoint, related } = device();
      const byType = (type: string) =>
        related.find(item => item.type === type)!;
      // Confirmations come only when the test sends them.
      fixture.gateway.confirmations({ drop: true });
      const sheet = probe(useThermostat);
      await open(sheet.Probe, liveParams(setPoint, related));
      return {
        sheet,
        mode: byType('THERMOSTAT_MODE'),
        fan: byType('THERMOSTAT_FAN_MODE'),
      };
    };

    it('Auto chosen after Hot shows Auto, and the switch turned off shows off', async () => {
      const { sheet, mode } = await openHeld();
      const choose = (value: string) =>
        act(() =>
          sheet.view.modeConfig!.onChangeModeValue({ id: mode.id, value }),
        );
      await choose('1');
      // Checked before any confirmation, so this 1 is the chosen mode and not one reported by the
      // gateway.
      expect(sheet.view.modeConfig?.modeValue).toBe(1);
      await confirm(mode.id, '1');
      await waitFor(() =>
        expect(sheet.view.modeConfig?.modeIsLoading).toBe(false),
      );

      // A second choice right after a confirmed one. The view must move to 3 at once and not stay
      // on the 1 that the item holds until the next confirmation.
      await choose('3');
      expect(sheet.view.modeConfig).toMatchObject({
        modeValue: 3,
        modeIsLoading: true,
      });
      await confirm(mode.id, '3');
      await waitFor(() =>
        expect(sheet.view.modeConfig?.modeIsLoading).toBe(false),
      );

      await act(() => sheet.view.switchConfig.onChangeSwitch(false));
      expect(sheet.view.isThermostatEnabled).toBe(false);
      // Switch and mode selector draw from the same pending mode, so turning off shows 0 in the
      // selector too.
      expect(sheet.view.modeConfig?.modeValue).toBe(0);
      expect(sheet.view.switchConfig.switchIsLoading).toBe(true);
      await confirm(mode.id, '0');
      await waitFor(() =>
        expect(sheet.view.switchConfig.switchIsLoading).toBe(false),
      );
      // Checked again after the confirmation, as the view must not fall back to on when the
      // pending state is cleared.
      expect(sheet.view.isThermostatEnabled).toBe(false);
      expect(sentValues()).toEqual(['1', '3', '0']);
    });

    it('an update of another item before the confirmation shows what the items hold again', async () => {
      const { sheet, mode, fan } = await openHeld();
      // The view shows off from here, though no item says so yet.
      await act(() => sheet.view.switchConfig.onChangeSwitch(false));
      expect(sheet.view.isThermostatEnabled).toBe(false);
      // The mode item still holds its "on" mode.
      await confirm(fan.id, '2');
      // The fan's update makes the view draw from the items again, and the mode item is still on.
      // The chosen state is therefore a preview that lasts until the next update, not a lock on
      // the view.
      expect(sheet.view.isThermostatEnabled).toBe(true);
      await confirm(mode.id, '0');
      expect(sheet.view.isThermostatEnabled).toBe(false);
    });
  });

  it('hides the switch and the mode selector of a device without a mode item', async () => {
    const setPoint = itemNamed('Set point', 'THERMOSTAT_SETPOINT');
    const sheet = probe(useThermostat);
    // The options list modes, but no related item is passed. Without an item to command, the
    // switch and the selector have nothing to act on.
    await open(
      sheet.Probe,
      liveParams({ ...setPoint, options: { modes: [0, 1] } }, []),
    );
    expect(sheet.view.switchConfig.switchVisible).toBe(false);
    expect(sheet.view.modeConfig).toBeUndefined();
    expect(sheet.view.fanConfig).toBeNull();
  });
});

describe('alarm enable', () => {
  it('sends DISARMED or ARMED and ends loading with the request', async () => {
    // Written out by hand, because the sheet gets its alarm through alarmDevice and not as a
    // parent device with related items.
    const alarm = {
      id: 'alarm-1',
      name: '_ALARM_INTRUSION',
      state: 'DISARMED',
      type: 'ALARM_INTRUSION',
      usage: 'ALARM_ENABLE' as const,
    };
    const sheet = probe(useIntrusionAlarm);
    await open(sheet.Probe, { alarmDevice: alarm, alarmId: alarm.id });
    // The update names the alarm by its type, not by its id. The value "1" is translated to ARMED
    // before it is sent.
    await act(() =>
      sheet.view.onWidgetDetailUpdate({ id: alarm.type, value: '1' }),
    );
    await waitFor(() => expect(sheet.view.isLoading).toBe(false));
    expect(sentValues()).toEqual(['ARMED']);
    expect(sheet.view.sensorDescription).toBe('Armed');
    // Polled on its own, so the test does not depend on the state arriving together with the end
    // of loading.
    await waitFor(() => expect(sheet.view.sensorState).toBe('ON'));
  });
});

describe('a state outside the range of its control', () => {
  // Matches by master in demo.items, so the result includes the item itself with its demo state,
  // not the raw state a test gives its copy.
  const withMaster = (item: DeviceItemModel) =>
    demo.items.filter(other => other.masterId === item.masterId);
  // These are functions because the table below is built at load time, when demo.items is still
  // empty.
  const lamp = () => itemNamed('Ceiling lamp', 'DIMMER');
  const colour = () => itemNamed('Colour lamp', 'COLOR');
  const blind = () => itemNamed('Skylight', 'SHUTTER');
  const slats = () => itemNamed('Slats', 'SLATS');
  // Chosen by its master's name, as several items may be called "Set point". The rows below expect
  // a range of 8 to 28 for this one.
  const setPoint = () =>
    demo.items.find(
      item =>
        item.masterName === 'Bedroom thermostat' &&
        item.type === 'THERMOSTAT_SETPOINT',
    )!;
  const battery = () => itemNamed('Lock battery', 'BATTERY');
  const lock = () => itemNamed('Front door', 'LOCK_3_POSITIONS');

  /** The row of the item as the rooms list draws it after the stream reported `raw`. */
  const rowOf = (item: DeviceItemModel, raw: string) =>
    getSensorStatusTranslations({
      usage: item.usage,
      type: item.type,
      value: SensorState[item.type](raw),
      decoratedValue: SensorDecoratedState[item.type](raw),
    });

  // A row holds the kind, the raw state, the item, its hook, the view fields expected and the text
  // of the list row, null where that is not checked. Numbers are capped: "1e3" is read as 1000 and
  // drawn as 100, and "400,200,300" becomes 360, 100, 100, which is red. Text that is no number
  // gives an empty row, while the control falls back to a value of its family's own, such as 0 for
  // the dimmer.
  it.each([
    ['a dimmer', '150', lamp, useDimmerLight, { value: 100 }, '100%'],
    ['a dimmer', '-5', lamp, useDimmerLight, { value: 0 }, 'Off'],
    ['a dimmer', 'abc', lamp, useDimmerLight, { value: 0 }, ''],
    ['a dimmer', 'NaN', lamp, useDimmerLight, { value: 0 }, ''],
    ['a dimmer', '1e3', lamp, useDimmerLight, { value: 100 }, '100%'],
    ['a dimmer', '45', lamp, useDimmerLight, { value: 45 }, '45%'],
    [
      'a colour light',
      '400,200,300',
      colour,
      useRgbDimmer,
      { dimmerValue: 100, colorValue: '#ff0000' },
      'R: 360 | G: 100 | B: 100',
    ],
    [
      'a colour light',
      'abc,1,2',
      colour,
      useRgbDimmer,
      { dimmerValue: 2, colorValue: '' },
      '',
    ],
    [
      'a shutter',
      '150',
      blind,
      useShutterWindow,
      { value: '100' },
      'Opened: 100%',
    ],
    ['a shutter', '-5', blind, useShutterWindow, { value: '0' }, 'Closed'],
    ['a shutter', 'NaN', blind, useShutterWindow, { value: 'NaN' }, ''],
    [
      'slats',
      '250',
      slats,
      useShutterWithSlatsWindow,
      { slatsConfig: { slatsValue: '100' } },
      '100%',
    ],
    [
      'a set point of 8 to 28',
      '35',
      setPoint,
      useThermostat,
      { setPointConfig: { setPointValue: '28' } },
      null,
    ],
    [
      'a set point of 8 to 28',
      'abc',
      setPoint,
      useThermostat,
      { setPointConfig: { setPointValue: '' } },
      null,
    ],
  ] as const)(
    '%s at "%s" draws within it, and its row too',
    async (_kind, raw, item, useView, shown, row) => {
      // The raw state goes into a copy, so the demo item keeps its own state for later cases.
      const target = { ...item(), state: raw };
      const sheet = probe(useView as () => object);
      await open(sheet.Probe, liveParams(target, withMaster(target)));
      // A partial match: the case names the fields that depend on the state and leaves the rest of
      // the view open.
      expect(sheet.view).toMatchObject(shown);
      if (row !== null) {
        expect(rowOf(target, raw)).toBe(row);
      }
      // Drawing a corrected value must not command the device to take it.
      expect(sentValues()).toEqual([]);
    },
  );

  it('a battery level above 100 shows as 100 on the lock', async () => {
    // Replaces just the battery among the lock's siblings, which shows that the lock reads its
    // level from the related items. 180 comes out as "100".
    const related = withMaster(lock()).map(entry =>
      entry.id === battery().id ? { ...entry, state: '180' } : entry,
    );
    const sheet = probe(useTripleDoor);
    await open(sheet.Probe, {
      ...liveParams(lock(), related),
      ...{ geolocationEnabled: false },
    });
    expect(sheet.view.batteryInfoLevel).toBe('100');
  });
});

describe('a request that times out after the stream confirmed its change', () => {
  // The request and the stream answer separately here: the stream confirms the change while the
  // command's own answer is held until it times out. The change did happen, so the sheet must not
  // report a failure or close.
  const intrusion = {
    id: 'alarm-1',
    name: '_ALARM_INTRUSION',
    state: 'DISARMED',
    type: 'ALARM_INTRUSION',
    usage: 'ALARM_ENABLE' as const,
  };
  it.each([
    {
      sheet: 'a socket',
      useView: useSocket as () => object,
      // Evaluated inside the test, once the demo items exist; the table itself is built earlier.
      params: () => liveParams(itemNamed('Desk socket', 'SWITCH')),
      update: () => ({
        id: itemNamed('Desk socket', 'SWITCH').id,
        value: 'ON',
      }),
      shown: { value: 'ON' },
    },
    {
      sheet: 'an alarm',
      useView: useIntrusionAlarm as () => object,
      params: () => ({ alarmDevice: intrusion, alarmId: intrusion.id }),
      update: () => ({ id: intrusion.type, value: '1' }),
      shown: { sensorDescription: 'Armed', sensorState: 'ON' },
    },
  ])(
    'is not told on $sheet, which stays open showing it',
    async ({ useView, params, update, shown }) => {
      // The listed functions stay real so that network and promise work can go on, while timers
      // such as setTimeout are faked and the request's time limit can be jumped.
      jest.useFakeTimers({
        advanceTimers: true,
        doNotFake: [
          'nextTick',
          'setImmediate',
          'queueMicrotask',
          'performance',
        ],
      });
      // Holds the answers to commands; the stream's confirmations still come through.
      const release = fixture.gateway.holdCommandAnswers();
      try {
        const sheet = probe(useView as () => { onWidgetDetailUpdate: Act });
        await open(sheet.Probe, params(), { over: 'SchedulesList' });
        await act(() => sheet.view.onWidgetDetailUpdate(update()));
        // The confirmed state has to be shown before the clock is moved, as the case is about a
        // timeout that follows a confirmation.
        await waitFor(() => expect(sheet.view).toMatchObject(shown));
        const debug = jest.spyOn(console, 'debug');
        // Goes 400 ms past the client's default limit, so the held request is sure to have run
        // out.
        await act(() => jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS + 400));
        // The failure reaches the debug console only.
        await waitFor(() =>
          expect(debug).toHaveBeenCalledWith(
            expect.stringMatching(/failed after its confirmation/),
            expect.anything(),
          ),
        );
        // Neither text may appear, and the route is still Probe although SchedulesList lies below
        // it, so the failure did not close the sheet.
        expect(screen.queryByText('The request has timed out')).toBeNull();
        expect(screen.queryByText('An error has occurred')).toBeNull();
        expect(widgetNavigation.getCurrentRoute()?.name).toBe('Probe');
        expect(sheet.view).toMatchObject({ ...shown, isLoading: false });
      } finally {
        // Lets the held answers go even after a failed expectation, so none stays open beyond this
        // test.
        release();
        jest.useRealTimers();
      }
    },
  );
});

describe('apply mode', () => {
  it.each([
    ['switch', () => itemNamed('Air conditioning', 'SWITCH'), useAC, 'ON'],
    ['dimmer', () => itemNamed('Ceiling lamp', 'DIMMER'), useDimmerLight, '80'],
  ] as const)(
    'the %s hands the chosen state back and sends nothing',
    async (_f, item, hook, value) => {
      const target = item();
      // Collects what the sheet gives back. Comparing the whole array also shows that it was
      // handed over once.
      const handed: unknown[] = [];
      const sheet = probe<{
        onWidgetDetailUpdate: Act;
        onApply: () => void;
      }>(hook);
      // In this mode the chosen state belongs to the opener of the sheet: it comes back through
      // onUpdateData when onApply is called, and the gateway gets no command.
      await open(sheet.Probe, {
        ...liveParams(target),
        showApplyButton: true,
        updateListenerDisabled: true,
        onUpdateData: data => handed.push(data),
      });
      // Changes the view alone; the choice is kept there until onApply picks it up.
      await act(() =>
        sheet.view.onWidgetDetailUpdate({ id: target.id, value }),
      );
      await act(() => sheet.view.onApply());
      // The whole item comes back with its state replaced, so the opener needs no lookup to know
      // which device was set.
      expect(handed).toEqual([{ ...target, state: value }]);
      expect(sentValues()).toEqual([]);
    },
  );
});
