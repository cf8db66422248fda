import {
  act,
  configure,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import type { DeviceItemModel } from '../../../gateway';
import {
  WidgetHarness,
  setupWidgetGateway,
  widgetNavigation,
} from '../__testing__/harness';
import { DOOR_LOCATION_GIVE_UP_MS, useBinaryDoor } from '..';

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

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(40000);

const { fixture, demo } = setupWidgetGateway();
let door: DeviceItemModel;
beforeAll(() => {
  door = demo.items.find(item => item.name === 'Garage door')!;
});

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
  await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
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
    await waitFor(() => expect(routeName()).toBe('SchedulesList'));
    expect(fixture.gateway.commands()).toHaveLength(0);
  });

  it('a sheet closed before the give-up leaves no timer behind: no toast, no second step back', async () => {
    await openOver('SchedulesList');
    await act(() => view().onWidgetUpdate({ id: door.id, value: 'ON' }));
    await act(() => view().onModalClose());
    await waitFor(() => expect(routeName()).toBe('SchedulesList'));
    await act(() => jest.advanceTimersByTime(DOOR_LOCATION_GIVE_UP_MS * 2));
    expect(routeName()).toBe('SchedulesList');
    expect(
      screen.queryByText('An error occurred while retrieving your location'),
    ).toBeNull();
  });
});
