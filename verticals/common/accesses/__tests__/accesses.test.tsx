/*
 * Runs both accesses screens against a fake cloud and a fake gateway, and checks which rows
 * appear, which widget a press opens and what happens when a read fails. The widget routes are
 * replaced by a probe that prints its parameters as JSON, which the tests parse back. Changes
 * seeded in a fake reach an open list through a pull-to-refresh, so the order of seeding, opening
 * and pulling decides which read sees them. The last group calls the row builder directly, without
 * a screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../../features/__testing__/renderFeature';
import { deviceIconOf } from '../../../../features/shared/catalogueIcons';
import {
  GetGatewayAccessList,
  type DeviceItemModel,
} from '../../../../gateway';
import { featureRoute } from '../../../../features/shared';
import {
  itemsOf,
  staticDocumentOf,
  type DemoDevice,
} from '../../../../dev/fake-gateway';
import { accessRowsOf } from '../accessRows';
import { AccessesListScreen, AccessesScreen } from '../AccessesScreens';

const fakes = setupFakes();

const ASSET = 'asset-office';
/**
 * Must equal the route name the hook navigates to when the doors cannot be read.
 */
const NOTICE = 'InfoGatewayErrorConnection';

/** A widget route that shows what it was opened with. */
function WidgetProbe() {
  const { name, params } = useRoute();
  const given = params as {
    deviceId: string;
    assetId: string;
    relatedDevices: DeviceItemModel[];
    hideOptionsButton?: boolean;
    showPasswordsOption?: boolean;
  };
  // Options that were not passed are undefined and drop out of the JSON. Of each related device
  // just the type is kept, which makes for a short comparison.
  return (
    <Text testID="widget">
      {JSON.stringify({
        name,
        deviceId: given.deviceId,
        assetId: given.assetId,
        related: given.relatedDevices.map(device => device.type),
        hideOptionsButton: given.hideOptionsButton,
        showPasswordsOption: given.showPasswordsOption,
      })}
    </Text>
  );
}

const Notice = () => <Text>notice</Text>;

/**
 * The routes the list may open. The three widgets share one probe, so the printed name is what
 * tells them apart.
 */
const extra = [
  { name: NOTICE, component: Notice },
  ...['DoorTriple', 'DoorSwitch', 'CommunityDoorSwitch'].map(name => ({
    name,
    component: WidgetProbe,
  })),
];

/**
 * The screen is mounted under the AccessesList route because the hook reads the asset id from that
 * route's parameters.
 */
const openList = (Screen: () => React.JSX.Element, assetId = ASSET) =>
  renderFeature(
    fakes,
    [featureRoute('AccessesList', Screen)],
    'AccessesList',
    { assetId },
    extra,
  );

/**
 * Waits for the probe to appear, so it can be called straight after a press.
 */
const widget = async () =>
  JSON.parse(String((await screen.findByTestId('widget')).props.children));

/** A pull-to-refresh on the list. */
const pull = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Leaves the gateway with a document without rooms, which the tests below use to make the next
 * read of the doors fail.
 */
const breakGateway = () =>
  fakes.gateway.gateway.seed({ document: { rooms: [] } });

describe('the office accesses list', () => {
  it('lists one row per door in the gateway order and opens the widget with every sensor of the device', async () => {
    await openList(AccessesScreen);
    await screen.findByText('Front door');
    // The battery is not a row of its own, only a related sensor of its lock.
    expect(screen.queryByText('Lock battery')).toBeNull();
    expect(screen.getByText('Garage door')).toBeTruthy();
    expect(screen.getByText('Street door')).toBeTruthy();

    fireEvent.press(screen.getByText('Front door'));
    // toEqual is needed here: it would fail if showPasswordsOption were passed as true or false,
    // so it also pins down that the office leaves that option out.
    expect(await widget()).toEqual({
      name: 'DoorTriple',
      deviceId: expect.any(String),
      assetId: ASSET,
      related: ['LOCK_3_POSITIONS', 'BATTERY'],
      hideOptionsButton: true,
    });
  });

  it('shows the empty text when the gateway lists accesses but none stands for its device', async () => {
    await openList(AccessesScreen);
    await screen.findByText('Front door');
    // Two batteries of one device: accesses, yet neither is the device's parent.
    const batteries: DemoDevice = {
      id: 'meter',
      type: 'DOORLOCK_DANALOCK_V3',
      name: 'Batteries',
      sensors: ['A', 'B'].map(letter => ({
        type: 'BATTERY',
        name: `Battery ${letter}`,
        usage: 'INFO_SENSOR',
        item: `Battery_${letter}`,
        state: '50',
        room: 1,
      })),
    };
    // Items and document are built from the same devices, so that the two halves of the fake
    // gateway agree.
    fakes.gateway.gateway.seed({
      items: itemsOf([batteries]),
      document: staticDocumentOf([batteries]),
    });
    // The open list still holds the earlier doors; the new seed shows after this read.
    pull();
    expect(await screen.findByText("There aren't accesses")).toBeTruthy();
  });

  it('opens the gateway notice with no toast when the first read fails, and does not say there are no accesses behind it', async () => {
    // Broken before the screen opens, so there is no earlier read whose rows could be shown.
    breakGateway();
    const { navigation } = await openList(AccessesScreen);
    await waitFor(() => expect(currentRoute(navigation)).toBe(NOTICE));
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation)).not.toBe(NOTICE));
    // A failed read says nothing about how many doors exist, so the empty text would be misleading
    // here.
    expect(screen.queryByText("There aren't accesses")).toBeNull();
    // With the gateway restored, a pull on the same screen is enough to bring the doors in.
    fakes.gateway.gateway.reset();
    pull();
    expect(await screen.findByText('Front door')).toBeTruthy();
  });

  it('keeps the rows of the last good read when a refresh fails, and opens the notice again', async () => {
    const { navigation } = await openList(AccessesScreen);
    await screen.findByText('Front door');
    // Broken after the rows are drawn, so that this time a good read exists to fall back on.
    breakGateway();
    pull();
    await waitFor(() => expect(currentRoute(navigation)).toBe(NOTICE));
    act(() => navigation.goBack());
    expect(await screen.findByText('Front door')).toBeTruthy();
  });
});

describe('the rent accesses list', () => {
  const RENT = 'asset-rent';

  it('offers the passwords in the widget of a door whose device has lock passwords, only there', async () => {
    const digits = {
      max_digits: '8',
      min_digits: '4',
      valid_digits: '0123456789',
    };
    // The master id is read from the fake gateway, because the seeded password slot has to name
    // the same device as the listed door. Were the door not found, the slot would hold the text
    // "undefined", match no device, and the first check below would fail.
    const accesses = await GetGatewayAccessList(fakes.gateway.auth());
    const frontDoor = accesses.find(access => access.name === 'Front door');
    fakes.cloud.seed({
      assets: {
        passwords: {
          [RENT]: [
            {
              device_name: 'Front door',
              device_type: 'DOORLOCK',
              device_parameters: digits,
              sensor_passwords: [
                {
                  device_id: String(frontDoor?.masterId),
                  gateway_id: 'gw-asset-rent',
                  password: '1234',
                  sensor_id: 'slot-1',
                  sensor_type: 'NUMERIC_PASSWORD',
                },
              ],
            },
            // An entry without slots matches no device.
            {
              device_name: 'Empty',
              device_type: 'KEYPAD',
              device_parameters: digits,
              sensor_passwords: [],
            },
          ],
        },
      },
    });
    const { navigation } = await openList(AccessesListScreen, RENT);
    fireEvent.press(await screen.findByText('Front door'));
    expect(await widget()).toMatchObject({
      name: 'DoorTriple',
      showPasswordsOption: true,
    });
    // The garage door has no entry among the seeded passwords, so its widget gets an explicit
    // false.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Garage door'));
    expect(await widget()).toMatchObject({
      name: 'DoorSwitch',
      showPasswordsOption: false,
    });
  });

  it('opens the widgets without passwords and shows one toast when the password list fails', async () => {
    // Just the cloud's password read fails; the doors come from the gateway and are still listed.
    fakes.cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      status: 500,
    });
    await openList(AccessesListScreen, RENT);
    expect(
      await screen.findByText(
        'An error occurred while retrieving accesses data',
      ),
    ).toBeTruthy();
    // The failed read counts as no passwords, so the door stays usable and its widget opens
    // without the option.
    fireEvent.press(await screen.findByText('Front door'));
    expect(await widget()).toMatchObject({
      name: 'DoorTriple',
      showPasswordsOption: false,
    });
  });
});

describe('the row icons', () => {
  // A parent door switch that was read as ON; each test patches just the fields it is about.
  const access = (patch: Partial<DeviceItemModel>): DeviceItemModel => ({
    masterId: 1,
    masterType: 'DOOR_RELAY',
    masterName: 'Door',
    type: 'SWITCH',
    id: 'Dev1_SWITCH_1',
    name: 'Door',
    usage: 'DOOR',
    roomId: 1,
    isParent: true,
    state: 'ON',
    decoratedState: 'ON',
    ...patch,
  });

  it('draws a door at rest whatever its state, an information sensor as read', () => {
    const [door, info] = accessRowsOf(
      [
        access({ state: 'ON' }),
        access({ id: 'Dev2', usage: 'INFO_SENSOR', state: 'ON' }),
      ],
      'LeftIcon',
    );
    // The door was read as ON, yet its icon must be the one for OFF. The next check shows that the
    // two icons differ, without which this one would prove nothing.
    expect(door.LeftIcon).toBe(deviceIconOf(access({ state: 'OFF' })));
    expect(door.LeftIcon).not.toBe(deviceIconOf(access({ state: 'ON' })));
    expect(info.LeftIcon).toBe(
      deviceIconOf(access({ usage: 'INFO_SENSOR', state: 'ON' })),
    );
  });

  it('keeps two doors of the same name as two rows', () => {
    const rows = accessRowsOf(
      [access({ id: 'A' }), access({ id: 'B', masterId: 2 })],
      'Icon',
    );
    // Both rows have the text "Door"; the ids A and B are what keeps them apart.
    expect(rows.map(row => [row.id, row.text])).toEqual([
      ['A', 'Door'],
      ['B', 'Door'],
    ]);
  });
});
