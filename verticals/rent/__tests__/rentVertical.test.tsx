/*
 * Drives the rent manager and its menus against a fake cloud and a fake gateway, through real
 * navigation. A test first changes the fake asset or plants a fault, then opens "RENT" or the main
 * menu alone, because the asset is read on opening. Results are taken from the drawn texts, the
 * current route, the cloud's request log and the gateway's stream counts. The fakes are shared by
 * the whole file, and the stored asset id is put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { localStorage, LocalStorageKeys } from '../../../app/storage';
import { navigationRef } from '../../../app/navigation';
import {
  backAtAssetList,
  contexts,
  currentRoute,
  openVertical,
  setupVerticalFakes,
} from '../__testing__/renderVertical';
import { outlast, watchCalls } from '../../../jest/calls';
import { NodeXMLHttpRequest } from '../../../jest/nodeXhr';
import { RentMainScreen, RentManagerMainScreen } from '..';

const fakes = setupVerticalFakes();
/**
 * Lets a test that expects nothing more to happen wait until the answers under way have been
 * handled.
 */
const calls = watchCalls();
const { cloud, gateway } = fakes;

/**
 * The asset as the cloud sends it, not the client's entity: assistant_cloud here is what
 * rentOutcomeOf reads as assistantCloud.
 */
type AssetPayload = {
  id: string;
  gateways?: Record<string, string>[];
  gateways_qrs?: Record<string, string>[];
};
/**
 * Tests change the returned object in place to alter what the next read answers, so the change has
 * to come before the opening it is meant for.
 */
const rentAsset = () =>
  (cloud.state().assets.assets as unknown as AssetPayload[]).find(
    asset => asset.id === 'asset-rent',
  )!;

/**
 * The whole path must be equal, so a read of something below '/assets/asset-rent' does not count
 * as a read of the asset.
 */
const reads = (suffix: string) =>
  cloud
    .requests()
    .filter(request => request.method === 'GET' && request.path === suffix)
    .length;
const detailReads = () => reads('/assets/asset-rent');
const countReads = () => reads('/projects/prj-0101-alcala/events-news/unread');

const openRent = () =>
  openVertical(fakes, { RENT: RentManagerMainScreen }, 'RENT', 'asset-rent');

/**
 * Listed in drawing order, since the tests compare it with menuRows as an ordered list; it has to
 * follow rentMainEntries.
 */
const RENT_MENU = [
  'Accesses',
  'My bookings',
  'Space reservations',
  'Events and News',
  'Contacts',
  'Services',
];
/**
 * The same order with Accesses and Contacts left out.
 */
const WITHOUT_GATEWAY_MENU = [
  'My bookings',
  'Space reservations',
  'Events and News',
  'Services',
];

/** The menu rows in the order drawn, by their texts. */
const menuRows = (texts: readonly string[]) =>
  screen
    .getAllByRole('button')
    .map(row => texts.find(text => within(row, text)))
    .filter((text): text is string => text !== undefined);

/**
 * Tells whether a text is drawn inside one given row: each node with that text is followed up
 * through its parents until the row or the root is met. A text elsewhere on the screen therefore
 * does not count. Being declared after menuRows does no harm, as both are called only once the
 * module has loaded.
 */
const within = (row: ReturnType<typeof screen.getByRole>, text: string) =>
  screen.queryAllByText(text).some(node => {
    for (let at = node.parent; at; at = at.parent) {
      if (at === row) {
        return true;
      }
    }
    return false;
  });

beforeEach(async () => {
  // Leaving a menu removes the stored id without waiting for it, so pending storage work is
  // flushed before the id is set for the next test.
  await localStorage.flush();
  await localStorage.set(
    LocalStorageKeys.ASSET_SELECTED,
    JSON.stringify('asset-rent'),
  );
});

describe('the rent manager', () => {
  it('opens the rent vertical on its main tab for an asset whose gateway has an address', async () => {
    await openRent();
    await screen.findByText('Contacts');
    expect(menuRows(RENT_MENU)).toEqual(RENT_MENU);
    expect(screen.getByText('Control')).toBeTruthy();
    expect(contexts.gatewayHost).toBe(gateway.url);
    // The stream opens some time after the menu is drawn, hence the wait.
    await waitFor(() => expect(gateway.gateway.openStreams()).toBe(1));
  });

  // Three shapes of an asset without a usable gateway address; each must lead rentOutcomeOf to the
  // stack without gateway.
  it.each([
    [
      'an empty gateway list',
      (asset: AssetPayload) => {
        asset.gateways = [];
        asset.gateways_qrs = [];
      },
    ],
    [
      'no gateway list at all',
      (asset: AssetPayload) => {
        delete asset.gateways;
        delete asset.gateways_qrs;
      },
    ],
    [
      'a gateway without an address',
      (asset: AssetPayload) => {
        // Blanks only: the address is trimmed before it is compared, so this counts as no address
        // although the string is not empty.
        asset.gateways![0].assistant_cloud = '  ';
      },
    ],
  ])(
    'opens the rent vertical without gateway for %s',
    async (_case, change) => {
      change(rentAsset());
      await openRent();
      await screen.findByText('Space reservations');
      expect(menuRows(WITHOUT_GATEWAY_MENU)).toEqual(WITHOUT_GATEWAY_MENU);
      expect(screen.queryByText('Accesses')).toBeNull();
      expect(screen.queryByTestId('EllipsisIcon')).toBeNull();
      // Counts streams ever accepted, not those open now, so one that was opened and closed again
      // would also fail the test.
      expect(gateway.gateway.streamsAccepted()).toBe(0);
    },
  );

  it.each([
    [500, 'Internal Server Error'],
    [419, 'Unable to retrieve the necessary parameters'],
  ])(
    'shows one toast when the read answers %i and opens no vertical until a retry answers',
    async (status, description) => {
      // No times is given, so the fault is used up by the first read and the retry below gets a
      // normal answer.
      cloud.fault({ method: 'GET', path: '/assets/asset-rent', status });
      await openRent();
      // The toast and the retry panel both carry the title.
      await waitFor(() =>
        expect(screen.getAllByText('An error has occurred')).toHaveLength(2),
      );
      expect(await screen.findAllByText(description)).not.toHaveLength(0);
      // A failed read must not fall back to the stack without gateway, whose menu would show this
      // entry.
      expect(screen.queryByText('Space reservations')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Contacts')).toBeTruthy();
      expect(contexts.gatewayHost).toBe(gateway.url);
    },
  );

  it('signs the user out on a 401 instead of choosing', async () => {
    cloud.fault({ method: 'GET', path: '/assets/asset-rent', status: 401 });
    await openRent();
    expect(await screen.findByText('Session expired')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('leaves from the loading layout at once and keeps the stored asset', async () => {
    // Holding the answer for 1500 ms keeps the loading layout on screen long enough to press its
    // back arrow.
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-rent',
      delayMs: 1500,
    });
    await openRent();
    // The read must be under way before the user leaves, or the test would not cover an answer
    // that arrives late.
    await waitFor(() => expect(detailReads()).toBe(1));
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    await backAtAssetList();
    // The held read has come and been handled.
    await calls.settled();
    expect(detailReads()).toBe(1);
    // The arrow of the loading layout only goes back. Forgetting the asset belongs to the main
    // menu's onReturn, which has not been drawn yet.
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      JSON.stringify('asset-rent'),
    );
  });

  it.each([
    [500, 'Internal Server Error'],
    [401, 'Session expired'],
  ])(
    'a read that answers %i after the user backed out still tells it there: "%s"',
    async (status, text) => {
      // The delay makes the failure arrive when the asset list is already showing, so the text
      // found below was raised after the screen was left.
      cloud.fault({
        method: 'GET',
        path: '/assets/asset-rent',
        status,
        delayMs: 1500,
      });
      await openRent();
      await waitFor(() => expect(detailReads()).toBe(1));
      fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
      await backAtAssetList();
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  it('does not route "InfoUsers" or "SecurityScreen" anywhere', async () => {
    await openRent();
    await screen.findByText('Contacts');
    // React Navigation reports an action that no navigator takes.
    const unhandled = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    for (const name of ['InfoUsers', 'SecurityScreen']) {
      expect(navigationRef.getRootState()).toBeDefined();
      // The cast is needed because these names are in no param list, so a typed navigate call
      // would refuse them.
      act(() => navigationRef.navigate(...([name] as never)));
      // Still on the "Main" tab: the unhandled action has moved nothing.
      expect(currentRoute()?.name).toBe('Main');
      // For "InfoUsers" the expected piece is "name":"InfoUsers"} was not handled; the brace right
      // after the name means the action carried no parameters.
      expect(unhandled).toHaveBeenLastCalledWith(
        expect.stringContaining(`"name":"${name}"} was not handled`),
      );
    }
    unhandled.mockRestore();
  });
  // Covers the withAssetId mark on STATISTICS_LIST: the tab hands over no parameters, yet the list
  // has to know whose sensors to show.
  it('lists the asset sensors in the statistics opened from the consumption tab without parameters', async () => {
    await openRent();
    await screen.findByText('Contacts');
    fireEvent.press(screen.getByText('Consumption'));
    fireEvent.press(await screen.findByRole('button', { name: 'Statistics' }));
    expect(await screen.findByText('Energy meter')).toBeTruthy();
    expect(currentRoute()?.name).toBe('StatisticsList');
  });
});

describe('the rent main menu', () => {
  // Opens the menu without the manager, so the manager's own read of the asset does not enter the
  // request counts below.
  const openMain = () =>
    openVertical(fakes, { Main: RentMainScreen }, 'Main', 'asset-rent');

  it.each([
    ['the options button', 'EllipsisIcon', 'MainOptions'],
    ['the services entry', 'Services', 'Services'],
    ['the accesses entry', 'Accesses', 'AccessesList'],
  ])('opens %s with the asset', async (_case, press, route) => {
    await openRent();
    // The 3 is the unread count in the news row; waiting for it means the menu has finished its
    // reads before a row is pressed.
    expect(await screen.findByText('3')).toBeTruthy();
    fireEvent.press(
      press === 'EllipsisIcon'
        ? screen.getByTestId(press)
        : screen.getByRole('button', { name: press }),
    );
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: route,
        params: { assetId: 'asset-rent' },
      }),
    );
  });

  it('keeps working with all six entries when the asset cannot be read', async () => {
    // The opening reads the asset twice, once for the picture and once for the unread count, so
    // the fault must hit two reads for both to fail.
    cloud.fault({
      method: 'GET',
      path: '/assets/asset-rent',
      status: 500,
      times: 2,
    });
    await openMain();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(
      screen.getByText('An error occurred while retrieving installation data'),
    ).toBeTruthy();
    // The count's own read hands its failure on unchanged.
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    // The rows come from a fixed list, so a failed read costs only the picture and the count.
    expect(menuRows(RENT_MENU)).toEqual(RENT_MENU);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('reads the picture again on a pull, and the count only on focus', async () => {
    await openMain();
    await screen.findByText('3');
    // One read for the picture and one for the unread count. The pull adds a picture read only,
    // which makes 3, while the count itself has still been read once.
    expect(detailReads()).toBe(2);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(detailReads()).toBe(3));
    expect(countReads()).toBe(1);
  });

  it('reads the count again on coming back from the news', async () => {
    await openRent();
    await screen.findByText('3');
    // A pattern instead of the exact text, because the row shows the count as well.
    fireEvent.press(screen.getByRole('button', { name: /Events and News/ }));
    await screen.findByText('Rooftop garden opens');
    act(() => navigationRef.goBack());
    // One read for the first focus and one for the focus on return.
    await waitFor(() => expect(countReads()).toBe(2));
  });
});

describe('leaving the rent verticals', () => {
  it('forgets the asset and closes the stream from the main menu', async () => {
    await openRent();
    await screen.findByText('Contacts');
    // The stream must be seen open first; otherwise the 0 expected later could merely mean that it
    // had not opened yet.
    await waitFor(() => expect(gateway.gateway.openStreams()).toBe(1));
    fireEvent.press(screen.getByTestId('ArrowLeftIcon'));
    await backAtAssetList();
    await waitFor(() => expect(gateway.gateway.openStreams()).toBe(0));
    // onReturn does not wait for the removal, so the stored id may outlast the way back for a
    // moment.
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED),
      ).toBeUndefined(),
    );
  });

  it('never connects the vertical without gateway to a gateway an earlier vertical left', async () => {
    await openRent();
    await screen.findByText('Contacts');
    await waitFor(() => expect(gateway.gateway.streamsAccepted()).toBe(1));
    // Goes back through navigation, not the arrow, so the menu's onReturn does not run and the
    // gateway host stays in the context.
    act(() => navigationRef.goBack());
    // An empty list makes the second opening of the same asset choose the stack without gateway.
    rentAsset().gateways = [];
    act(() =>
      navigationRef.navigate(...(['RENT', { assetId: 'asset-rent' }] as never)),
    );
    await screen.findByText('Space reservations');
    // This is the condition under test: the earlier gateway's host is still known, so a connection
    // to it would be possible.
    expect(contexts.gatewayHost).toBe(gateway.url);
    // Set only after the menu is drawn, so it records just the requests opened from here on.
    const opened = jest.spyOn(NodeXMLHttpRequest.prototype, 'open');
    // Every answer handled, and a stream one started would have been opened (the stream
    // client opens on a timer of 0).
    await calls.settled();
    await outlast(0);
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
    // The 1 is the stream of the first opening. It has closed since, and the second opening has
    // added none.
    expect(gateway.gateway.streamsAccepted()).toBe(1);
    expect(gateway.gateway.openStreams()).toBe(0);
  });
});
