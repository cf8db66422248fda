/*
 * Renders the home vertical against a fake cloud and a fake gateway, then checks what is shown,
 * which route is current and which requests reached the cloud. The asset record in the cloud
 * carries the gateway's address, so a test cuts the gateway off by changing that record before it
 * opens the screen. Faults are queued on the cloud ahead of the read they are meant for, and
 * calls.settled() is awaited where a test has to show that a late answer changed nothing. The last
 * suite calls the row and tile functions directly and renders nothing.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { fakeGatewaySettings } from '../../../dev/fake-gateway/settings';
import { setupFakeGateway } from '../../../dev/fake-gateway/testing';
import { localStorage, LocalStorageKeys } from '../../../app/storage';
import { GetGatewayAccessList } from '../../../gateway';
import { watchCalls } from '../../../jest/calls';
import { installNodeXhr } from '../../../jest/nodeXhr';
import { HomeIcon, NightIcon } from '../../../ui';
import {
  ASSETS_ROUTE,
  renderVertical,
  type VerticalNavigation,
} from '../../__testing__/renderVertical';
import { deviceIconOf } from '../../../features/shared/catalogueIcons';
import { getSensorDefaultState } from '../../../gateway/catalogue';
import { CONFIRMATION_TIMEOUT_MS } from '../../../features/widgets';
import { accessRowsOf } from '../../common/accesses';
import { rowTexts } from '../../common/__testing__/renderVertical';
import { sceneTilesOf } from '../main';
import { HomeScenarioNavigation } from '../navigation';

const home = setupFakeGateway();
const calls = watchCalls();
const cloud = setupFakeCloud({
  // Given as a function, so home.url is read when the fake cloud calls it and not when this object
  // is built. The settings are spread last, so a host among them would win.
  gateway: () => ({ host: home.url, ...fakeGatewaySettings }),
});

let uninstall: () => void;
beforeAll(() => {
  uninstall = installNodeXhr();
});
afterAll(() => uninstall());

beforeEach(async () => {
  await localStorage.flush();
  // Clearing keeps the mock's behaviour and forgets its calls, so the counts and the last address
  // read below belong to the running test. canOpenURL is reset fully, then made to resolve to true
  // again.
  (Linking.openURL as jest.Mock).mockClear();
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
});

type GatewayPayload = Record<string, string>;
/**
 * Tests write to the object returned here; find gives the element itself, not a copy, so the
 * change lands in the array searched. It has to be made before the screen opens, because opening
 * starts the reads.
 */
const homeAsset = () =>
  (
    cloud.state().assets.assets as unknown as Array<{
      id: string;
      alias: string;
      gateways: GatewayPayload[];
    }>
  ).find(a => a.id === 'asset-home')!;

const openHome = () =>
  renderVertical(
    cloud,
    { HOME: HomeScenarioNavigation },
    { route: 'HOME', assetId: 'asset-home' },
  );

/**
 * Resolves to the element found, which lets one test press it directly to reach the chooser.
 */
const mainShown = () => screen.findByText('View scenes and schedules');
const currentName = (navigation: VerticalNavigation) =>
  navigation.getCurrentRoute()?.name;

describe('the home vertical', () => {
  it('opens on the Home tab with the asset, its scenes, doors and security entry', async () => {
    await openHome();
    await mainShown();
    // The index starts at zero, so Home is looked up as "Home, tab, 1 of 4". getByRole throws when
    // a name does not match, which makes this a check of the order and the count of the tabs too.
    const tabs = ['Home', 'Rooms', 'Services', 'Statistics'].map((label, n) =>
      screen.getByRole('button', { name: `${label}, tab, ${n + 1} of 4` }),
    );
    expect(tabs.map(tab => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Good night')).toBeTruthy();
    for (const door of ['Front door', 'Garage door', 'Street door']) {
      expect(await screen.findByText(door)).toBeTruthy();
    }
    expect(screen.getByText('Access')).toBeTruthy();
    expect(await screen.findByText('Security systems')).toBeTruthy();
  });

  it('opens the notice over the screen and shows the security warning when the gateway does not answer', async () => {
    // Points the asset at a local port where no answer is expected: the gateway reads fail while
    // those of the cloud go on working.
    homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
    const { navigation } = await openHome();
    expect(await screen.findByText('Gateway Not Responding')).toBeTruthy();
    expect(currentName(navigation)).toBe('InfoGatewayErrorConnection');
    // The security step runs even after the door read has failed, and its own failure brings this
    // second message.
    expect(
      await screen.findByText(
        'An error occurred while retrieving security data',
      ),
    ).toBeTruthy();
    // With no doors read, the access list stays empty and its heading is not drawn either.
    expect(screen.queryByText('Access')).toBeNull();
    expect(screen.queryByText('Front door')).toBeNull();
  });

  it('a gateway failure that answers after the user moved elsewhere in the app opens nothing there', async () => {
    homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
    const { navigation } = await renderVertical(cloud, {
      HOME: HomeScenarioNavigation,
      // A second route beside the vertical, which gives the user somewhere to be when the late
      // failure arrives.
      Elsewhere: () => null,
    });
    act(() => navigation.navigate('HOME', { assetId: 'asset-home' }));
    // Once the main screen is loading, the vertical's own read of the asset is over, so the fault
    // queued next is not spent on it.
    await screen.findByTestId('home-main-loading');
    // The main load's own detail read is held, so its gateway read comes later.
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-home',
      delayMs: 1000,
    });
    act(() => navigation.navigate('Elsewhere'));
    // The held read, the gateway read after it and that one's failure have all been handled.
    await calls.settled();
    // Nor is a navigation that no shown navigator takes dispatched (the console guard
    // fails the test on React Navigation's "not handled" error).
    expect(currentName(navigation)).toBe('Elsewhere');
  });

  it('a main load that fails after the user went back shows and opens nothing', async () => {
    homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
    // The vertical's own read answers; the main load's, the second, is held and fails.
    cloud.fault({ method: 'GET', path: '/assets/asset-home' });
    // Faults on one path are taken in order. The first has neither status nor delay and lets its
    // read through; this one answers 503 after 1500 ms, which leaves time to press back.
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-home',
      status: 503,
      delayMs: 1500,
    });
    const { navigation } = await openHome();
    await screen.findByTestId('home-main-loading');
    // Both reads must have gone out before the user leaves. Otherwise the press could come before
    // the main load had begun, and the silence checked below would prove nothing.
    await waitFor(() =>
      expect(
        cloud
          .requests()
          .filter(r => r.method === 'GET' && r.path === '/assets/asset-home'),
      ).toHaveLength(2),
    );
    // Spied on only from here, so that what is counted comes from the closing and after it.
    const consoleError = jest.spyOn(console, 'error');
    try {
      fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
      expect(currentName(navigation)).toBe(ASSETS_ROUTE);
      await calls.settled();
      // The same check as before the wait: the route was right at once, and the held failure has
      // not changed it.
      expect(currentName(navigation)).toBe(ASSETS_ROUTE);
      for (const text of [
        'An error occurred while retrieving installation data',
        'An error occurred while retrieving security data',
        'Gateway Not Responding',
      ]) {
        expect(screen.queryByText(text)).toBeNull();
      }
      // Nothing asked to navigate from the closed screen either.
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, so the spy does not reach the next test.
      consoleError.mockRestore();
    }
  });

  it('shows no security entry without cameras or alarms, and one with cameras alone', async () => {
    cloud.state().cameras.cameras['asset-home'] = [];
    // Cameras or alarms are each enough to bring the entry, so both lists have to be emptied.
    home.gateway.seed({ alarms: [] });
    const first = await openHome();
    // The main load gives its data in one piece at its end. A door on screen therefore means the
    // security step is over, and the missing entry is a result, not one still to come.
    await screen.findByText('Front door');
    expect(screen.queryByText('Security systems')).toBeNull();
    first.unmount();

    // The alarms stay empty for this second opening, so the camera alone has to bring the entry.
    cloud.state().cameras.cameras['asset-home'] = [{ name: 'Door camera' }];
    await openHome();
    expect(await screen.findByText('Security systems')).toBeTruthy();
  });

  it('opens a door widget with the passwords option when its master owns a password slot', async () => {
    const devices = await GetGatewayAccessList(home.auth());
    const frontDoor = devices.find(d => d.name === 'Front door' && d.isParent)!;
    const locks = cloud.state().assets.passwords['asset-home'] as Array<{
      sensor_passwords: Array<{ device_id: string }>;
    }>;
    // The lock is tied to the door's masterId, not to its id, and as a string, the type device_id
    // has in this record.
    locks[0].sensor_passwords[0].device_id = String(frontDoor.masterId);
    const { navigation } = await openHome();
    fireEvent.press(await screen.findByText('Front door'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        assetId: 'asset-home',
        deviceId: frontDoor.id,
        showPasswordsOption: true,
      }),
    );
    const params = navigation.getCurrentRoute()?.params as {
      relatedDevices: Array<{ masterId: unknown }>;
    };
    // Checked before the comparison below, because every() is true for an empty list.
    expect(params.relatedDevices.length).toBeGreaterThan(1);
    expect(
      params.relatedDevices.every(d => d.masterId === frontDoor.masterId),
    ).toBe(true);
  });

  it('reloads only the scenes when a sheet above it closes', async () => {
    const { navigation } = await openHome();
    await mainShown();
    // Counts the GET requests made so far for exactly this path.
    const reads = (path: string) =>
      cloud.requests().filter(r => r.method === 'GET' && r.path === path)
        .length;
    await waitFor(() => expect(reads('/scenes/assets/asset-home')).toBe(1));
    // Kept as a starting count and not compared with a fixed number, since the vertical reads this
    // path as well as the main load.
    const details = reads('/assets/asset-home');
    fireEvent.press(screen.getByText('Good night'));
    await waitFor(() =>
      expect(currentName(navigation)).toBe('ScenesShortListOptions'),
    );
    act(() => navigation.goBack());
    // Closing the sheet gives the focus back to the main screen, which reads its scenes again: the
    // count goes from 1 to 2. The main load does not follow the focus, so the detail count stays.
    await waitFor(() => expect(reads('/scenes/assets/asset-home')).toBe(2));
    expect(reads('/assets/asset-home')).toBe(details);
  });

  it('a pull reloads the main data under the shown screen, not the scenes', async () => {
    await openHome();
    await mainShown();
    const reads = (path: string) =>
      cloud.requests().filter(r => r.method === 'GET' && r.path === path)
        .length;
    await waitFor(() => expect(reads('/scenes/assets/asset-home')).toBe(1));
    const details = reads('/assets/asset-home');
    const passwords = reads('/sensor-passwords/deployment/asset-home');
    // The handler is called directly in place of a pull gesture.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // The loading template belongs to the first load; a reload keeps the shown screen in place.
    expect(screen.queryByTestId('home-main-loading')).toBeNull();
    // The lock passwords are the last step of the main load. Once their count has gone up by one,
    // the detail read at its start has been made too, so the next line can compare without
    // waiting.
    await waitFor(() =>
      expect(reads('/sensor-passwords/deployment/asset-home')).toBe(
        passwords + 1,
      ),
    );
    expect(reads('/assets/asset-home')).toBe(details + 1);
    expect(reads('/scenes/assets/asset-home')).toBe(1);
  });

  it('leaves by its return control: forgets the asset and closes the event stream', async () => {
    // Stored beforehand, so that finding nothing at the end shows a removal and not a value that
    // was never there.
    await localStorage.set(
      LocalStorageKeys.ASSET_SELECTED,
      JSON.stringify('asset-home'),
    );
    const { navigation } = await openHome();
    await mainShown();
    // The stream has to be seen open first, or the later count of 0 could be met without anything
    // having closed.
    await waitFor(() => expect(home.gateway.openStreams()).toBe(1));
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    // The route changes at once, while the closing of the stream and the removal of the stored
    // asset are waited for below.
    expect(currentName(navigation)).toBe(ASSETS_ROUTE);
    await waitFor(() => expect(home.gateway.openStreams()).toBe(0));
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED),
      ).toBeUndefined(),
    );
  });

  it('chooses scenes or schedules, and returns to the chooser from either list', async () => {
    const { navigation } = await openHome();
    fireEvent.press(await mainShown());
    expect(await screen.findByText('Scenes and Schedules')).toBeTruthy();
    const rows = ['Scenes', 'Schedules'].map(text => screen.getByText(text));
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(currentName(navigation)).toBe('ScenesList'));
    act(() => navigation.goBack());
    // The list was opened above the chooser, so going back uncovers it and the other row can be
    // pressed.
    expect(currentName(navigation)).toBe('SchedulesScenesSelector');
    fireEvent.press(screen.getByText('Schedules'));
    await waitFor(() =>
      expect(currentName(navigation)).toBe('SchedulesGroupList'),
    );
  });
});

describe('a sheet over the main screen', () => {
  // The tree holds both components and the host elements they render, and a property handed down
  // appears on each. Only host elements have a string as their type, so one modal view counts
  // once.
  const modalScopes = () =>
    screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityViewIsModal === true,
    );

  it('keeps the screen readers inside it until it closes', async () => {
    const { navigation } = await openHome();
    await mainShown();
    expect(await screen.findByText('Front door')).toBeTruthy();
    // None before the sheet opens, so the scope found later is the sheet's own.
    expect(modalScopes()).toHaveLength(0);
    fireEvent.press(screen.getByText('Good night'));
    await waitFor(() =>
      expect(currentName(navigation)).toBe('ScenesShortListOptions'),
    );
    expect(screen.queryByText('Front door')).toBeNull();
    const [sheet] = modalScopes();
    // A button inside the scope shows that it encloses the sheet's controls and is not an empty
    // view beside them.
    expect(within(sheet).getAllByRole('button').length).toBeGreaterThan(0);
    expect(modalScopes()).toHaveLength(1);

    act(() => navigation.goBack());
    // Found without waiting: the main screen stayed mounted under the sheet.
    expect(screen.getByText('Front door')).toBeTruthy();
    expect(modalScopes()).toHaveLength(0);
  });
});

describe('the gateway-connection notice', () => {
  // Takes the address of the latest openURL call and decodes it, so that tests compare plain text.
  // Without a call it gives the text "undefined", which matches no expected mail.
  const mailOf = () => {
    const address = (Linking.openURL as jest.Mock).mock.calls.at(-1)?.[0];
    return decodeURIComponent(String(address));
  };

  // The contacts are read when the notice opens; their answer is awaited here.
  const supportContactsRead = async () => {
    // The request is waited for first, because settling before it has gone out would not cover its
    // answer. Expecting exactly 1 also fails on a second read of the contacts.
    await waitFor(() =>
      expect(
        cloud
          .requests()
          .filter(r => r.path === '/assets/asset-home/support-contacts').length,
      ).toBe(1),
    );
    await calls.settled();
  };

  it('writes with no recipient when pressed before the support contacts arrive', async () => {
    homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
    // Holds the contacts for 2000 ms, so the press below comes before they arrive.
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-home/support-contacts',
      delayMs: 2000,
    });
    await openHome();
    fireEvent.press(await screen.findByText('Contact Support'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    // The question mark directly after "mailto:" is what shows that the recipient is empty.
    expect(mailOf()).toMatch(/^mailto:\?subject=Gateway Not Responding&body=/);
  });

  // The type of the second value picks the case: undefined changes nothing, a string replaces the
  // alias, and a number is the status with which the detail read fails.
  it.each([
    ['the asset name', undefined, 'Asset: Home\nAsset id: asset-home\n\n'],
    ['nothing for an empty alias', '', 'Asset: \nAsset id: asset-home\n\n'],
    [
      '"-" when the detail read fails',
      500,
      'Asset: -\nAsset id: asset-home\n\n',
    ],
  ])(
    'writes to support with %s',
    async (_case, change: string | number | undefined, body) => {
      homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
      // Tested by type and not by truth, because the empty alias is a case of its own: it gives
      // "Asset: " with nothing after it, where a failed read gives "Asset: -".
      if (typeof change === 'string') {
        homeAsset().alias = change;
      }
      const { navigation } = await openHome();
      await screen.findByText('Gateway Not Responding');
      await waitFor(() =>
        expect(currentName(navigation)).toBe('InfoGatewayErrorConnection'),
      );
      // Queued only once the notice is open. The vertical and the main load have read the same
      // path by then, and would have taken the fault themselves.
      if (typeof change === 'number') {
        cloud.fault({
          method: 'GET',
          path: '/assets/asset-home',
          status: change,
        });
      }
      await supportContactsRead();
      fireEvent.press(screen.getByText('Contact Support'));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
      expect(mailOf()).toBe(
        `mailto:support@orvane.test?subject=Gateway Not Responding&body=${body}`,
      );
      // Writing the mail leaves the notice open.
      expect(currentName(navigation)).toBe('InfoGatewayErrorConnection');
    },
  );

  it('closes by its close control only, leaving the screen below as it was', async () => {
    homeAsset().gateways[0].assistant_cloud = 'http://127.0.0.1:9';
    const { navigation } = await openHome();
    const notice = await screen.findByText('Gateway Not Responding');
    expect(notice).toBeTruthy();
    // Closing the notice must not start the main load again, so this count has to be the same
    // afterwards.
    const detailReads = cloud
      .requests()
      .filter(r => r.path === '/assets/asset-home').length;
    fireEvent.press(screen.getByTestId('CloseIcon'));
    await waitFor(() => expect(currentName(navigation)).toBe('Main'));
    expect(screen.queryByText('Gateway Not Responding')).toBeNull();
    expect(
      cloud.requests().filter(r => r.path === '/assets/asset-home').length,
    ).toBe(detailReads);
  });
});

describe('a device sheet over the rooms tab', () => {
  const tab = (label: string, n: number) =>
    screen.getByRole('button', { name: `${label}, tab, ${n} of 4` });

  it('the state read back after a lost confirmation reaches the row, and stays across tabs', async () => {
    // The fake clock follows real time, so ordinary waits still end, and it can also be moved
    // forward by hand. The names listed stay real, which keeps work that relies on them running.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    try {
      await openHome();
      await mainShown();
      fireEvent.press(tab('Rooms', 2));
      fireEvent.press(await screen.findByText('3'));
      await waitFor(() => expect(rowTexts('Desk socket')).toEqual(['Off']));
      // The gateway still takes the command; only its confirmation is lost, which leaves the
      // widget waiting.
      home.gateway.confirmations({ drop: true });
      fireEvent.press(screen.getByText('Desk socket'));
      fireEvent.press(
        await screen.findByRole('switch', { name: 'Desk socket' }),
      );
      // The command must have arrived before the clock is moved, or the jump could pass before the
      // wait for a confirmation had begun.
      await waitFor(() => expect(home.gateway.commands()).toHaveLength(1));
      await act(() => jest.advanceTimersByTime(CONFIRMATION_TIMEOUT_MS));
      expect(await screen.findByText('No answer from the device')).toBeTruthy();
      // On although no confirmation came: the state was read back after the timeout.
      await waitFor(() =>
        expect(
          screen.getByRole('switch', { name: 'Desk socket' }).props
            .accessibilityState.checked,
        ).toBe(true),
      );
      fireEvent.press(screen.getByTestId('CloseIcon'));
      await waitFor(() =>
        expect(
          screen.queryByRole('switch', { name: 'Desk socket' }),
        ).toBeNull(),
      );
      // The row said "Off" before the sheet was opened, so the state read back has reached the
      // list and not just the sheet.
      expect(rowTexts('Desk socket')).toEqual(['On']);
      // Leaving the tab and coming back shows that the new state outlives the row that displayed
      // it.
      fireEvent.press(tab('Home', 1));
      await mainShown();
      fireEvent.press(tab('Rooms', 2));
      fireEvent.press(await screen.findByText('3'));
      await waitFor(() => expect(rowTexts('Desk socket')).toEqual(['On']));
    } finally {
      // Real timers return even after a failed expectation, so later tests do not run on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('home main rows', () => {
  it('draws a door with its default state and any other device with its live one', async () => {
    const devices = await GetGatewayAccessList(home.auth());
    const rows = accessRowsOf(devices, 'Icon');
    const door = devices.find(d => d.name === 'Front door' && d.isParent)!;
    // The live state is set to OFF, yet the icon expected below is that of the default state: a
    // door's row does not follow its state.
    const unlocked = { ...door, state: 'OFF' };
    const [row] = accessRowsOf([unlocked], 'Icon');
    expect(row.Icon).toBe(
      deviceIconOf({ ...door, state: getSensorDefaultState(door) }),
    );
    // Only parent devices get a row, in the order in which the gateway listed them.
    expect(rows.map(r => r.text)).toEqual(
      devices.filter(d => d.isParent).map(d => d.name),
    );
    const info = devices.find(d => d.usage === 'INFO_SENSOR' && d.isParent);
    if (info) {
      expect(accessRowsOf([info], 'Icon')[0].Icon).toBe(deviceIconOf(info));
    }
  });

  it('orders scenes newest first, undated ones leading, and draws unknown icons as the house', () => {
    // Only the id, the time and the icon matter here. The time may be a string because '' is how a
    // scene without one is written.
    const scene = (id: string, createdAt: string | number, iconId: string) => ({
      id,
      name: id,
      iconId,
      createdAt,
      sensorsList: [],
      isSynchronized: true,
      isDefault: false,
      assetId: 'a',
    });
    // Sorting gives old (100), middle (200), new (300) and then the undated one; the reversal
    // turns this into undated, new, middle, old.
    const tiles = sceneTilesOf([
      scene('old', 100, 'moon'),
      scene('new', 300, 'no-such-icon'),
      scene('undated', '', 'moon'),
      scene('middle', 200, 'moon'),
    ]);
    expect(tiles.map(t => t.id)).toEqual(['undated', 'new', 'middle', 'old']);
    // Index 1 is "new", whose icon id is unknown and falls back to the house; index 0 is
    // "undated", whose "moon" is known.
    expect(tiles[1].Icon).toBe(HomeIcon);
    expect(tiles[0].Icon).toBe(NightIcon);
  });
});
