/*
 * Drives the widget sheets through real navigation, with the harness connected to a fixture
 * gateway. Each test renders the harness, waits for its stream, picks a demo device and navigates
 * to the route that widgetRouteOf gives for it. The checks then read the screen or the navigation
 * state.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {
  WidgetHarness,
  setupWidgetGateway,
  widgetNavigation,
} from '../__testing__/harness';
import { widgetRouteOf } from '..';

const { fixture, demo } = setupWidgetGateway();

/**
 * Waits until exactly one stream is open, because a state change confirmed by the stream could
 * otherwise be missed by the screen.
 */
const show = async () => {
  render(<WidgetHarness host={fixture.url} token={fixture.auth().token} />);
  await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
};
/**
 * The root state can be undefined before navigation is ready, which reads here as an empty list.
 */
const routes = () =>
  (widgetNavigation.getRootState()?.routes ?? []).map(route => route.name);

describe('widget sheets', () => {
  it('the switch sheet sends a toggle and shows the state the stream confirms', async () => {
    await show();
    const lamp = demo.items.find(item => item.name === 'Worktop')!;
    await act(() =>
      widgetNavigation.navigate(widgetRouteOf(lamp), {
        deviceId: lamp.id,
        parentDevice: lamp,
      }),
    );
    expect(screen.getByText('Light')).toBeTruthy();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // findByText keeps polling, since the new state arrives some time after the toggle is sent.
    expect(await screen.findByText('On')).toBeTruthy();
  });

  it('options: the schedules entry leaves both sheets for the device schedules', async () => {
    await show();
    const socket = demo.items.find(item => item.usage === 'SOCKET')!;
    await act(() =>
      widgetNavigation.navigate(widgetRouteOf(socket), {
        deviceId: socket.id,
        parentDevice: socket,
        assetId: 'asset-1',
      }),
    );
    // The header's options button opens the menu with its one entry.
    const buttons = screen.getAllByRole('button');
    // The options button is found by position, second from the end of the rendered buttons; with
    // five buttons that is index 3. Adding a button after it breaks this lookup.
    fireEvent.press(buttons[buttons.length - 2]);
    fireEvent.press(await screen.findByText('Schedules'));
    await waitFor(() => expect(routes()).toEqual(['Home', 'SchedulesList']));
    expect(widgetNavigation.getCurrentRoute()?.params).toEqual({
      assetId: 'asset-1',
      sensorId: socket.id,
    });
  });

  it('an unregistered device opens the translated information sheet', async () => {
    await show();
    // A copy with a changed usage leaves the shared demo item intact for the other tests.
    const odd = { ...demo.items[0], usage: 'TELEPORTER' };
    await act(() =>
      widgetNavigation.navigate(widgetRouteOf(odd), { parentDevice: odd }),
    );
    expect(
      screen.getByText('The device detail could not be opened'),
    ).toBeTruthy();
  });
});
