/*
 * Drives the rooms screen end to end against a fake gateway and a fake cloud. The tests cover
 * switching rooms, opening devices, live updates from the stream, and what remains on screen when
 * a read fails. Failures are set up either by seeding a broken gateway document or by a fault on a
 * cloud call, and show themselves through the notice route or an error text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import {
  basicOf,
  doorbellOnChannel,
  seedDevices,
} from '../../../../dev/fake-gateway/testing';
import {
  HOME_ASSET,
  currentRoute,
  gatewayStreamOpen,
  renderVertical,
  rowTexts,
  setupVerticalFakes,
  shownRoute,
  verticalNavigation,
  waitForText,
} from '../../__testing__/renderVertical';
import { RentRoomsScreen, RoomsScreen } from '..';

const fakes = setupVerticalFakes();
const NOTICE = 'InfoGatewayErrorConnection';
/**
 * Routes the screen may open during these tests; `shownRoute` waits for one of them and gives back
 * its parameters.
 */
const probes = [NOTICE, 'LightDimmer', 'DoorSwitchLock', 'DefaultWidgetInfo'];

/**
 * `options` is spread last, so a test can replace the session or even the screen itself.
 */
const openRooms = async (
  options: Partial<Parameters<typeof renderVertical>[1]> = {},
) => {
  await renderVertical(fakes, {
    name: 'Rooms',
    Screen: RoomsScreen,
    probes,
    ...options,
  });
};

/**
 * Sends an item update as the gateway's stream would, addressed by item name, which is the sensor
 * id that the screen matches.
 */
const emitItem = (itemName: string, value: unknown) =>
  fakes.gateway.gateway.emitMessage({
    topic: 'item_manager',
    status: 200,
    data: { item_name: itemName, value },
  });

/**
 * Calls the refresh handler directly instead of simulating the gesture, and uses the first refresh
 * control found.
 */
const pull = () =>
  act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());

describe('the rooms tab', () => {
  it('lists the first room by usage, switches room by tab, and opens a light with the widget parameters', async () => {
    await openRooms();
    await waitForText('Ceiling lamp');
    for (const room of ['1', '2', '3', '4']) {
      expect(screen.getByText(room)).toBeTruthy();
    }
    // The worktop light belongs to room 2, so its absence proves that only the selected room is
    // listed.
    expect(screen.queryByText('Worktop')).toBeNull();
    fireEvent.press(screen.getByText('2'));
    await waitForText('Worktop');
    expect(screen.queryByText('Ceiling lamp')).toBeNull();

    fireEvent.press(screen.getByText('1'));
    fireEvent.press(await screen.findByText('Ceiling lamp'));
    const params = await shownRoute('LightDimmer');
    // The lamp is a device with a single sensor, so it appears both as the parent and as the only
    // related device.
    expect(params).toMatchObject({
      deviceId: 'Dev1_DIMMER_1',
      assetId: HOME_ASSET,
      parentDevice: expect.objectContaining({ id: 'Dev1_DIMMER_1' }),
      relatedDevices: [expect.objectContaining({ id: 'Dev1_DIMMER_1' })],
      showPasswordsOption: false,
    });
  });

  it('opens the information sheet for a device without a widget of its own', async () => {
    seedDevices(fakes.gateway.gateway, [doorbellOnChannel]);
    await openRooms();
    fireEvent.press(await screen.findByText('Porch bell'));
    expect(await shownRoute('DefaultWidgetInfo')).toMatchObject({
      deviceId: 'Bell_CH1',
      assetId: HOME_ASSET,
      parentDevice: expect.objectContaining({ usage: 'DOORBELL' }),
    });
  });

  it('applies stream updates to the shown room and to the others', async () => {
    await openRooms();
    await waitForText('Ceiling lamp');
    // The stream has to be open before anything is emitted, since the updates below arrive through
    // it and not through a new read.
    await gatewayStreamOpen(fakes);
    await act(() => emitItem('Dev1_DIMMER_1', '60'));
    await waitFor(() => expect(rowTexts('Ceiling lamp')).toEqual(['60%']));
    // The worktop light of room 2 changes while room 1 is shown.
    fireEvent.press(screen.getByText('2'));
    await waitForText('Worktop');
    // Keeps the row's texts from before the update; the check at the end needs only that they
    // changed while the room was hidden.
    const before = rowTexts('Worktop');
    fireEvent.press(screen.getByText('1'));
    await act(() => emitItem('Dev3_SWITCH_CH1_1', 'ON'));
    await waitFor(() => expect(rowTexts('Ceiling lamp')).toEqual(['60%']));
    fireEvent.press(screen.getByText('2'));
    await waitFor(() => expect(rowTexts('Worktop')).not.toEqual(before));
  });

  // Two causes with one outcome: refused credentials and a missing gateway host both open the
  // notice, and no room tabs appear behind it.
  it.each([
    [
      'the gateway refuses the credentials',
      { gatewayToken: basicOf('x', 'y') },
    ],
    ['the asset has no gateway', { gatewayHost: '', gatewayToken: '' }],
  ])('opens the gateway notice with no tabs when %s', async (_, session) => {
    await openRooms({ session });
    await shownRoute(NOTICE);
    expect(currentRoute()?.params).toBeUndefined();
    act(() => verticalNavigation.goBack());
    await waitForText('Rooms');
    expect(screen.queryByText('1')).toBeNull();
  });

  it('still shows the devices when only the passwords call fails', async () => {
    // Only the passwords call fails here. The devices must still be listed without the notice
    // opening, and the error appears as text on the same screen.
    fakes.cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      status: 500,
    });
    await openRooms();
    await waitForText('Ceiling lamp');
    expect(currentRoute()?.name).toBe('Rooms');
    await waitForText('Internal Server Error');
  });

  it('a failed refresh opens the notice and keeps the list', async () => {
    await openRooms();
    await waitForText('Ceiling lamp');
    // The gateway still answers, but with a document that can't be read, which has to count as a
    // failed refresh.
    fakes.gateway.gateway.seed({ document: 'not a document' });
    await pull();
    await shownRoute(NOTICE);
    act(() => verticalNavigation.goBack());
    expect(screen.getByText('Ceiling lamp')).toBeTruthy();
  });

  it('after a failed first load, a pull once the gateway answers shows the rooms', async () => {
    // Saved before the broken document replaces it, so the gateway can be restored for the pull.
    const good = fakes.gateway.gateway.state().document;
    fakes.gateway.gateway.seed({ document: 'not a document' });
    await openRooms();
    await shownRoute(NOTICE);
    act(() => verticalNavigation.goBack());
    fakes.gateway.gateway.seed({ document: good });
    await pull();
    await waitForText('Ceiling lamp');
    // Tab 4 shows that a pull can still build the tabs when the first load never delivered any.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('a pull while the first load runs still ends with the tabs and the devices', async () => {
    // The delay holds the passwords call back for 600 ms, so that the pull falls into the first
    // load.
    fakes.cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      delayMs: 600,
    });
    await openRooms();
    // Waits for a refresh control to be mounted, because `pull` would otherwise have nothing to
    // call.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1),
    );
    await pull();
    await waitForText('Ceiling lamp');
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('the rent copy is the same screen', async () => {
    await openRooms({ Screen: RentRoomsScreen });
    await waitForText('Ceiling lamp');
  });
});
