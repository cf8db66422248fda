/*
 * Drives the hotel room vertical through its real screens against a fake cloud and a fake gateway,
 * and judges it by the rows on screen, the current route and the stored asset. The doors come from
 * the gateway and the room name from the cloud, so one read can fail while the other still shows.
 * A test that needs a different first read changes the fakes before it opens the vertical, because
 * the doors are read when first shown and after that just on a pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { localStorage, LocalStorageKeys } from '../../../app/storage';
import { navigationRef } from '../../../app/navigation';
import {
  backAtAssetList,
  currentRoute,
  openVertical,
  setupVerticalFakes,
} from '../../rent/__testing__/renderVertical';
import { HotelRoomMainScreen, HotelRoomNavigation } from '..';

const fakes = setupVerticalFakes();
const { cloud, gateway } = fakes;

const ASSET = 'asset-hotel-room';
const openHotel = () =>
  openVertical(fakes, { HOTEL_ROOM: HotelRoomNavigation }, 'HOTEL_ROOM', ASSET);

type AssetPayload = {
  id: string;
  gateways: unknown[];
  gateways_qrs: unknown[];
};
/**
 * Hands out the fake cloud's own asset object, so assigning to its fields changes what the cloud
 * answers. The room has to be among the seeded assets.
 */
const hotelAsset = () =>
  (cloud.state().assets.assets as unknown as AssetPayload[]).find(
    asset => asset.id === ASSET,
  )!;

const doorRow = (name: string) => screen.getByRole('button', { name });
/**
 * Screens under the top one stay mounted and may hold a RefreshControl too, so the last one in the
 * tree is taken.
 */
const pull = () =>
  act(() =>
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh(),
  );

beforeEach(async () => {
  // Flushing comes first, so that a write still pending from the test before cannot replace the
  // asset stored next.
  await localStorage.flush();
  await localStorage.set(
    LocalStorageKeys.ASSET_SELECTED,
    JSON.stringify(ASSET),
  );
});

describe('the hotel room main screen', () => {
  it('lists the room doors under the room name, each door with its default-state icon', async () => {
    await openHotel();
    await screen.findByText('Front door');
    expect(await screen.findByText('Room 204')).toBeTruthy();
    expect(screen.getByText('Accesses')).toBeTruthy();
    for (const door of ['Front door', 'Garage door', 'Street door']) {
      expect(doorRow(door)).toBeTruthy();
    }
    // Items that are not their device's parent get no row.
    expect(screen.queryByText('Lock battery')).toBeNull();
    // The front door is open, yet its row shows the locked door.
    expect(
      doorRow('Front door').findAll(
        node => node.props.testID === 'DoorOpenIcon',
      ),
    ).toHaveLength(0);
  });

  it('opens a door widget with every item of the door device, battery included', async () => {
    await openHotel();
    fireEvent.press(await screen.findByText('Front door'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DoorTriple'));
    const params = currentRoute()!.params as {
      deviceId: string;
      assetId: string;
      parentDevice: { name: string };
      relatedDevices: Array<{ name: string }>;
      showPasswordsOption?: boolean;
    };
    expect(params.assetId).toBe(ASSET);
    expect(params.parentDevice.name).toBe('Front door');
    expect(params.deviceId).toBeTruthy();
    // Sorted, so the check holds whatever order the devices come in. The battery has no row of its
    // own but still reaches the widget.
    expect(params.relatedDevices.map(device => device.name).sort()).toEqual([
      'Front door',
      'Lock battery',
    ]);
    expect(params.showPasswordsOption).toBeUndefined();
  });

  it('opens the connection notice when the room has no gateway, and the tickets still open', async () => {
    hotelAsset().gateways = [];
    hotelAsset().gateways_qrs = [];
    await openHotel();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'InfoGatewayErrorConnection',
        params: { assetId: ASSET },
      }),
    );
    expect(screen.queryByText('An error has occurred')).toBeNull();
    act(() => navigationRef.goBack());
    // Without doors the list title is gone as well, while the support entry does not depend on the
    // gateway.
    expect(screen.queryByText('Accesses')).toBeNull();
    fireEvent.press(await screen.findByText('Go to support tickets'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'IncidentsList',
        params: { assetId: ASSET },
      }),
    );
  });

  it('reads the doors again on a pull: the notice again while the gateway fails, the rows once it answers', async () => {
    // Kept so that the valid configuration can be put back before the last pull.
    const document = gateway.gateway.state().document;
    gateway.gateway.seed({ document: 'not a configuration' });
    await openHotel();
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('InfoGatewayErrorConnection'),
    );
    // The notice is closed before each pull; if it stayed open, a second opening could not be told
    // from the first.
    act(() => navigationRef.goBack());
    await screen.findByText('Go to support tickets');
    pull();
    await waitFor(() =>
      expect(currentRoute()?.name).toBe('InfoGatewayErrorConnection'),
    );
    act(() => navigationRef.goBack());
    gateway.gateway.seed({ document });
    pull();
    expect(await screen.findByText('Front door')).toBeTruthy();
    expect(currentRoute()?.name).toBe('hotelRoomMain');
  });

  it('toasts a failed room read worded by its code, and still lists the doors', async () => {
    cloud.fault({ method: 'GET', path: `/assets/${ASSET}`, status: 404 });
    await openVertical(
      fakes,
      { hotelRoomMain: HotelRoomMainScreen },
      'hotelRoomMain',
      ASSET,
      { withGateway: true },
    );
    expect(await screen.findAllByText('Not Found')).not.toHaveLength(0);
    expect(await screen.findByText('Front door')).toBeTruthy();
    // The title falls back to an empty text when the room could not be read.
    expect(screen.queryByText('Room 204')).toBeNull();
  });

  it('forgets the stored asset on its back arrow', async () => {
    await openHotel();
    await screen.findByText('Front door');
    await waitFor(() => expect(gateway.gateway.openStreams()).toBe(1));
    fireEvent.press(screen.getAllByTestId('ArrowLeftIcon').at(-1)!);
    await backAtAssetList();
    // The screen goes back without waiting for the removal, so the storage is polled until the key
    // is gone.
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED),
      ).toBeUndefined(),
    );
  });
});
