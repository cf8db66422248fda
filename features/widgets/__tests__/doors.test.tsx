/*
 * Checks when the door opener sends its command, depending on what is known about the building's
 * position and the phone's. The hook runs in a probe route above a plain screen, so a test can
 * read its view and see how far it steps back. The first group opens the probe without an asset
 * and so without a position, the second with a cloud asset whose answer it awaits. Door, latest
 * view and phone position are shared by the file's tests, and the second group sets the phone
 * position before opening the sheet.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import type { DeviceItemModel } from '../../../gateway';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { watchCalls } from '../../../jest/calls';
import {
  WidgetHarness,
  setupWidgetGateway,
  widgetNavigation,
} from '../__testing__/harness';
import { DOOR_LOCATION_GIVE_UP_MS, useBinaryDoor } from '..';

// The demo home's building stands at 40.4203, -3.6883.
const NEAR = { latitude: 40.4204, longitude: -3.6884 };
/**
 * About 0.08 degrees north of the building, close to 9 km, while NEAR is some 14 m away from it.
 */
const FAR = { latitude: 40.5, longitude: -3.6883 };
/**
 * Read when a position is asked for, not when the mock is set up, so a test can choose it after
 * beforeEach has run.
 */
let mockPhone = NEAR;

// Location cannot run in Node: our thin module around it answers as a phone that allows it.
jest.mock('../../../app/platform/geolocation/geolocation', () => ({
  nativeGeolocation: {
    requestWhenInUseAuthorization: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({
      latitude: 40.4,
      longitude: -3.7,
    })),
  },
  toolkitLocation: {
    requestForegroundPermission: jest.fn(async () => true),
    getCurrentPosition: jest.fn(async () => ({
      latitude: 40.4,
      longitude: -3.7,
    })),
  },
}));

const { fixture, demo } = setupWidgetGateway();
let door: DeviceItemModel;
// Registered after setupWidgetGateway's own hook, which fills demo.items.
beforeAll(() => {
  door = demo.items.find(item => item.name === 'Garage door')!;
});

/**
 * Holds the view of the latest render. Go through view() each time, as an object kept from before
 * an update still shows the old state.
 */
const seen: { view?: ReturnType<typeof useBinaryDoor> } = {};
const Probe = () => {
  seen.view = useBinaryDoor();
  return null;
};
const view = () => seen.view!;

// No asset: the building's position is never known, so a slide takes the give-up path.
const openOver = async (screenBelow: string) => {
  render(
    <WidgetHarness
      host={fixture.url}
      token={fixture.auth().token}
      probes={{ Probe }}
    />,
  );
  // An open stream shows that the session has been applied and the routes are mounted, so
  // navigation can begin.
  await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
  // The stack becomes Home, this screen, Probe. One step back lands here and a second would land
  // on Home, which is how the tests tell them apart.
  await act(() => widgetNavigation.navigate(screenBelow));
  await act(() =>
    widgetNavigation.navigate('Probe', {
      deviceId: door.id,
      parentDevice: door,
      relatedDevices: [door],
    }),
  );
};

const routeName = () => widgetNavigation.getCurrentRoute()?.name;

describe('door opener without the building position', () => {
  // With advanceTimers the fake clock also follows real time, so requests and waitFor still make
  // progress between the jumps.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('gives up after 5000 ms with the location error, sends nothing and goes back once', async () => {
    await openOver('SchedulesList');
    await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
    expect(view().isLoading).toBe(true);
    await act(() => jest.advanceTimersByTime(DOOR_LOCATION_GIVE_UP_MS));
    expect(
      await screen.findByText(
        'An error occurred while retrieving your location',
      ),
    ).toBeTruthy();
    // Home here would mean that the sheet had gone back twice.
    await waitFor(() => expect(routeName()).toBe('SchedulesList'));
    expect(fixture.gateway.commands()).toHaveLength(0);
  });

  it('a sheet closed before the give-up leaves no timer behind: no toast, no second step back', async () => {
    await openOver('SchedulesList');
    await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
    await act(() => view().onModalClose());
    await waitFor(() => expect(routeName()).toBe('SchedulesList'));
    // Twice the waiting time passes, enough for a timer left by the closed sheet to fire and step
    // back to Home.
    await act(() => jest.advanceTimersByTime(DOOR_LOCATION_GIVE_UP_MS * 2));
    expect(routeName()).toBe('SchedulesList');
    expect(
      screen.queryByText('An error occurred while retrieving your location'),
    ).toBeNull();
  });
});

describe('door opener with the building position', () => {
  const cloud = setupFakeCloud();
  const calls = watchCalls();
  // requireMock returns the mocked module itself, so the answers set here are the ones the door
  // code gets.
  beforeEach(() => {
    const { nativeGeolocation } = jest.requireMock<{
      nativeGeolocation: Record<string, jest.Mock>;
    }>('../../../app/platform/geolocation/geolocation');
    nativeGeolocation.requestWhenInUseAuthorization.mockResolvedValue(true);
    nativeGeolocation.getCurrentPosition.mockImplementation(
      async () => mockPhone,
    );
  });

  const openHomeDoor = async () => {
    render(
      <WidgetHarness
        host={fixture.url}
        token={fixture.auth().token}
        cloud={{ host: cloud.url, token: cloud.token }}
        probes={{ Probe }}
      />,
    );
    await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
    await act(() => widgetNavigation.navigate('SchedulesList'));
    await act(() =>
      widgetNavigation.navigate('Probe', {
        assetId: 'asset-home',
        deviceId: door.id,
        parentDevice: door,
        relatedDevices: [door],
      }),
    );
    // The slide must not come before the building's position is known, or it would meet the case
    // of the first group. Hence the wait for the asset request and then for its answer.
    await waitFor(() =>
      expect(
        cloud.requests().some(request => request.path.endsWith('/asset-home')),
      ).toBe(true),
    );
    // The answer is drawn once handled.
    await calls.settled();
  };

  it('near the building the slide sends at once', async () => {
    mockPhone = NEAR;
    await openHomeDoor();
    await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
    await waitFor(() => expect(fixture.gateway.commands()).toHaveLength(1));
    // Still on the probe: no warning was opened and the sheet did not close.
    expect(routeName()).toBe('Probe');
  });

  it('far away the warning asks first: Continue sends, the sheet keeps waiting', async () => {
    mockPhone = FAR;
    await openHomeDoor();
    await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
    expect(routeName()).toBe(
      'GeolocationTriggerDoorOutOfRangeWarningNavigation',
    );
    // Nothing may leave while the question is open; the command follows the press on Continue.
    expect(fixture.gateway.commands()).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(fixture.gateway.commands()).toHaveLength(1));
    expect(routeName()).toBe('Probe');
  });

  // Both ways of leaving are functions because the screen can be queried just once the warning is
  // drawn, not while this table is built.
  it.each([
    ['Close', () => fireEvent.press(screen.getByText('Close'))],
    ['a back action', () => act(() => widgetNavigation.goBack())],
  ])(
    'far away, %s on the warning leaves both sheets and sends nothing',
    async (_way, leave) => {
      mockPhone = FAR;
      await openHomeDoor();
      await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
      await leave();
      // Two routes have to go, the warning and the probe below it. Closing the warning alone would
      // show Probe.
      await waitFor(() => expect(routeName()).toBe('SchedulesList'));
      expect(fixture.gateway.commands()).toHaveLength(0);
    },
  );
});
