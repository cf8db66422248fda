/*
 * Drives the vertical through its rendered screens against a fake cloud, checking what is shown,
 * which requests are sent and where navigation ends. Most tests walk from the news home to the
 * finder and on to the detail, while the discount tests jump straight to their route. Faults delay
 * or fail chosen requests, and the call watcher waits until held answers have been handled, so a
 * check that nothing changed does not run too early. Location is mocked and refused unless a test
 * grants it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { CaptureProtection } from 'react-native-capture-protection';
import { STATIC_MAP_IMAGE_HOST } from '../../../app/constants';
import { LocalStorageKeys, localStorage } from '../../../app/storage';
import { nativeGeolocation } from '../../../app/platform/geolocation/geolocation';
import type { FeatureRouteEntry } from '../../../app/navigation';
import { DEMO_PARKING_OPERATOR } from '../../../dev/fake-cloud/seed/parking';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../features/__testing__/renderFeature';
import { ErrorAlert, WarningAlert } from '../../../ui';
import { AllParkingNavigation } from '../AllParkingNavigation';
import { DEBOUNCE_MS } from '../../../app/navigation/shared/useDebounce';
import { outlast, watchCalls } from '../../../jest/calls';

// Jest hoists this call above the imports, so the geolocation imported above is already the mocked
// one.
jest.mock('../../../app/platform/geolocation/geolocation', () => ({
  nativeGeolocation: {
    requestWhenInUseAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
  toolkitLocation: {
    requestForegroundPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const fakes = setupFakes();
const calls = watchCalls();
const geolocation = jest.mocked(nativeGeolocation);
const VERTICAL = 'KQ_DISCOUNT_ALL_PARKINGS';
const ASSET = 'asset-discount-parking';
/**
 * Near enough to one parking for a distance in metres, while another shows kilometres with two
 * decimals, so one position covers both formats.
 */
const NEAR_ATOCHA = { latitude: 40.4085, longitude: -3.6915 };
const SETTINGS = {
  clientId: DEMO_PARKING_OPERATOR,
  mapApiKey: 'pk.test-token',
  defaultDiscountImage: 'https://static.test/discount.png',
};

// Where the app opens the vertical from.
const Assets = () => null;
/**
 * Two routes, so that going back from the vertical has somewhere to land: leaving shows as the
 * current route becoming Assets.
 */
const routes: FeatureRouteEntry[] = [
  { name: 'Assets', component: Assets, isModal: false },
  { name: VERTICAL, component: AllParkingNavigation, isModal: false },
];

beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so a permission granted in one test would leak
  // into the next without the refusal set below.
  jest.clearAllMocks();
  // No position unless a test grants one.
  geolocation.requestWhenInUseAuthorization.mockResolvedValue(false);
});

/** Opens the vertical as the asset list does; `screen` opens one of its routes directly. */
const openVertical = async (
  nested?: { screen: string; params: object },
  settings: object = SETTINGS,
) => {
  // Given settings replace the defaults as a whole and are not merged with them; the
  // absent-settings test relies on this to leave two out.
  const view = await renderFeature(fakes, routes, 'Assets', {});
  act(() =>
    view.navigation.navigate(VERTICAL, {
      assetId: ASSET,
      ...settings,
      ...nested,
    }),
  );
  return view;
};

// The session's own read of the user is not the vertical's.
const requestedPaths = () =>
  fakes.cloud
    .requests()
    .filter(request => request.path !== '/users/current')
    .map(request => `${request.method} ${request.url}`);

/**
 * Names in drawn order. The query throws when no row matches, so an empty list fails loudly.
 */
const rowTexts = () =>
  screen
    .getAllByText(/^(Atocha & Retiro|Plaza Mayor|Puerto #3)$/)
    .map(node => node.props.children);

/**
 * Sets the whole text in one event, so no partly typed query comes before it.
 */
const typeQuery = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search parking KQ'), text);

/**
 * Returns once a row is drawn, so callers start with the opening list in place.
 */
const openFinder = async () => {
  const view = await openVertical();
  fireEvent.press(await screen.findByText('Discount parkings'));
  await screen.findByText('Plaza Mayor');
  return view;
};

describe('news home', () => {
  it('opens on the asset news, reading only the asset and its news, and its card opens the finder', async () => {
    const { navigation } = await openVertical();
    await screen.findByText('Building closed');
    expect(currentRoute(navigation)).toBe('News');
    // Exact and in order: a parking list read before the card is pressed would fail here.
    expect(requestedPaths()).toEqual([
      `GET /assets/${ASSET}`,
      'GET /projects/prj-0103-granvia/events-news',
    ]);
    fireEvent.press(screen.getByText('Discount parkings'));
    await screen.findByText('Plaza Mayor');
    expect(currentRoute(navigation)).toBe('PARKING_FINDER');
  });

  it('shows a blocked asset without its card', async () => {
    const asset = fakes.cloud
      .state()
      .assets.assets.find(entry => entry.id === ASSET);
    // Changes the fake's own entry before the vertical opens, so the asset read already answers
    // blocked. If the id were not found, the change would land on a throwaway object and the card
    // check would fail.
    Object.assign(asset ?? {}, { is_blocked: true });
    await openVertical();
    await screen.findByText('Building closed');
    expect(screen.queryByText('Discount parkings')).toBeNull();
  });

  it('opens a news item in its sheet', async () => {
    const { navigation } = await openVertical();
    fireEvent.press(await screen.findByText('Building closed'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('NEWS_DETAIL'));
    // The item itself travels in the route's parameters; fields other than its id and title are
    // left open.
    expect(
      navigation.getCurrentRoute()?.params as { eventAndNews: { id: unknown } },
    ).toMatchObject({ eventAndNews: { id: 301, title: 'Building closed' } });
  });

  it('forgets the last asset and leaves the vertical, also while loading', async () => {
    // Written and read back first, so that the undefined at the end proves a removal and not a
    // value that was never stored.
    await localStorage.set(LocalStorageKeys.ASSET_SELECTED, `"${ASSET}"`);
    expect(await localStorage.get(LocalStorageKeys.ASSET_SELECTED)).toBe(
      `"${ASSET}"`,
    );
    // Holds the asset read so that Back is pressed while it is still in flight.
    fakes.cloud.fault({
      method: 'GET',
      path: `/assets/${ASSET}`,
      delayMs: 1500,
    });
    const { navigation } = await openVertical();
    fireEvent.press(
      (await screen.findAllByRole('button', { name: 'Back' }))[0],
    );
    await waitFor(() => expect(currentRoute(navigation)).toBe('Assets'));
    // Polled because the return control starts the removal without waiting for it, so the route
    // may change before the storage does.
    await waitFor(async () =>
      expect(
        await localStorage.get(LocalStorageKeys.ASSET_SELECTED),
      ).toBeUndefined(),
    );
    // The asset read still in flight ends with the test's fakes.
    await calls.settled();
  });

  it('hands the screens absent settings as empty texts', async () => {
    await openVertical(
      { screen: 'PARKING_DETAIL', params: { parkingId: 'pk-1' } },
      {
        clientId: DEMO_PARKING_OPERATOR,
      },
    );
    // The test renderer does no layout, so the card's size has to be sent by hand before the map
    // is requested.
    fireEvent(await screen.findByTestId('parking-map-card'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 376 } },
    });
    const map = await screen.findByTestId('parking-map-card');
    // The token must be empty right up to the next parameter; an absent key written out as
    // "undefined" would not match.
    await waitFor(() =>
      expect(map.findByType(Image).props.source.uri).toMatch(
        /\?access_token=&logo=false$/,
      ),
    );
  });
});

describe('finder', () => {
  it('keeps the cloud order and shows no distance without a position', async () => {
    await openFinder();
    expect(rowTexts()).toEqual(['Plaza Mayor', 'Atocha & Retiro', 'Puerto #3']);
    expect(screen.queryByText(/\d(m|Km)$/)).toBeNull();
  });

  it('does not let the opening answer, arriving late, undo the list with distances', async () => {
    // Permission and position are granted before the vertical opens, and the first list request is
    // held for 1200 ms, so the list with distances is drawn before the opening answer arrives.
    geolocation.requestWhenInUseAuthorization.mockResolvedValue(true);
    geolocation.getCurrentPosition.mockResolvedValue(NEAR_ATOCHA);
    fakes.cloud.fault({ method: 'GET', path: '/parking/list', delayMs: 1200 });
    await openVertical();
    fireEvent.press(await screen.findByText('Discount parkings'));
    await screen.findByText(/^\d+m$/);
    expect(rowTexts()).toEqual(['Atocha & Retiro', 'Plaza Mayor', 'Puerto #3']);
    expect(screen.getByText(/^\d\.\d\dKm$/)).toBeTruthy();
    // The opening answer, held, has come and been handled.
    await calls.settled();
    // Two requests show that the opening read and the one with distances both went out; with a
    // single one, the order check below would prove nothing.
    expect(
      fakes.cloud
        .requests()
        .filter(request => request.path === '/parking/list'),
    ).toHaveLength(2);
    expect(rowTexts()).toEqual(['Atocha & Retiro', 'Plaza Mayor', 'Puerto #3']);
    expect(screen.getByText(/^\d+m$/)).toBeTruthy();
  });

  it('searches only from two characters, after the pause, and restores the full list at once when emptied', async () => {
    await openFinder();
    // One character is below the minimum. The pause is waited out before checking, since a request
    // could not have left any earlier.
    typeQuery('M');
    await outlast(DEBOUNCE_MS);
    await calls.settled();
    expect(requestedPaths().some(path => path.includes('search='))).toBe(false);
    expect(calls.made().some(call => call.url?.includes('search='))).toBe(
      false,
    );

    typeQuery('Mayor');
    await waitFor(() => expect(rowTexts()).toEqual(['Plaza Mayor']));
    expect(requestedPaths().filter(path => path.includes('search='))).toEqual([
      'GET /parking?search=Mayor',
    ]);

    // An answer still in flight when the field is emptied no longer applies.
    fakes.cloud.fault({ method: 'GET', path: '/parking', delayMs: 800 });
    // Waits until the search has been sent, not answered, so the field is emptied while the answer
    // is still held.
    typeQuery('Atocha');
    await waitFor(() =>
      expect(requestedPaths()).toContain('GET /parking?search=Atocha'),
    );
    // Counted after the search has left, so the equal count at the end shows that emptying the
    // field sends nothing.
    const sent = requestedPaths().length;
    typeQuery('');
    // Checked without waiting: the full list must return in the same update, not after the pause
    // or another read.
    expect(rowTexts()).toEqual(['Plaza Mayor', 'Atocha & Retiro', 'Puerto #3']);
    // Past the pause after emptying, and the held answer handled.
    await outlast(DEBOUNCE_MS);
    await calls.settled();
    expect(rowTexts()).toEqual(['Plaza Mayor', 'Atocha & Retiro', 'Puerto #3']);
    expect(requestedPaths()).toHaveLength(sent);
  });

  it('never lets an older search answer replace a newer one', async () => {
    await openFinder();
    // Holds the first search for 1000 ms so that the second one overtakes it; "Ma" is just long
    // enough to be sent.
    fakes.cloud.fault({ method: 'GET', path: '/parking', delayMs: 1000 });
    typeQuery('Ma');
    await waitFor(() =>
      expect(requestedPaths()).toContain('GET /parking?search=Ma'),
    );
    // Typed once the first request is out. Any sooner, the pause would swallow "Ma" and there
    // would be no older answer to ignore.
    typeQuery('Atocha');
    await waitFor(() => expect(rowTexts()).toEqual(['Atocha & Retiro']));
    // The older search's held answer has come and been handled.
    await calls.settled();
    expect(requestedPaths().filter(path => path.includes('search='))).toEqual([
      'GET /parking?search=Ma',
      'GET /parking?search=Atocha',
    ]);
    expect(rowTexts()).toEqual(['Atocha & Retiro']);
  });

  // Both statuses give the same words, so the alert component is what tells a server error from a
  // 404.
  it.each([
    [500, ErrorAlert],
    [404, WarningAlert],
  ])(
    'keeps the rows and reports a search failing with %i',
    async (status, Kind) => {
      await openFinder();
      fakes.cloud.fault({ method: 'GET', path: '/parking', status });
      typeQuery('Mayor');
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(Kind).props).toMatchObject({
          title: 'Error',
          description: 'Error retrieving parking data',
        }),
      );
      expect(rowTexts()).toEqual([
        'Plaza Mayor',
        'Atocha & Retiro',
        'Puerto #3',
      ]);
    },
  );
});

describe('detail', () => {
  // Waits for the address, which appears once the detail read has succeeded; the failed-read test
  // therefore goes through the finder instead.
  const openDetail = async () => {
    const view = await openFinder();
    fireEvent.press(screen.getByText('Plaza Mayor'));
    await screen.findByText('Calle Mayor, 4');
    return view;
  };

  it('shows the address and asks for the map only once the card has a real size', async () => {
    const { navigation } = await openDetail();
    expect(navigation.getCurrentRoute()?.params).toEqual({ parkingId: 'pk-1' });
    expect(screen.getByText('28013, Madrid')).toBeTruthy();
    const card = screen.getByTestId('parking-map-card');
    // Counts images with a uri, so a picture without one inside the card is not taken for the map.
    const mapImages = () =>
      card.findAllByType(Image).filter(image => image.props.source?.uri);
    expect(mapImages()).toHaveLength(0);

    fireEvent(card, 'layout', {
      nativeEvent: { layout: { width: 0, height: 0 } },
    });
    // The map drawn below is 76 shorter than its card (440 gives 364). With the same difference a
    // card of 70 would leave -6, so this size must not trigger a request either.
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { width: 342, height: 70 } },
    });
    expect(mapImages()).toHaveLength(0);

    fireEvent(card, 'layout', {
      nativeEvent: { layout: { width: 342.4, height: 440 } },
    });
    await waitFor(() => expect(mapImages()).toHaveLength(1));
    // The width 342.4 becomes the whole number 342, and longitude comes before latitude in both
    // the pin and the centre. Inside the pin, the plus sign and the comma are percent-encoded.
    expect(mapImages()[0].props.source.uri).toBe(
      `${STATIC_MAP_IMAGE_HOST}/styles/v1/mapbox/streets-v12/static/` +
        'pin-l%2BEA4335(-3.7074%2C40.4155)/-3.7074,40.4155,12,-20,40/342x364@2x' +
        '?access_token=pk.test-token&logo=false',
    );
  });

  it('opens driving directions with the location permission, the permission sheet without it', async () => {
    const { navigation } = await openDetail();
    geolocation.requestWhenInUseAuthorization.mockResolvedValue(true);
    geolocation.getCurrentPosition.mockResolvedValue(NEAR_ATOCHA);
    fireEvent.press(screen.getByText('Open route'));
    // The destination is the address text, street and town joined by a comma and percent-encoded,
    // not the coordinates.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'maps:?daddr=Calle%20Mayor%2C%204%2C%2028013%2C%20Madrid&dirflg=d',
      ),
    );

    // Permission is asked again on each press, so changing the answer between two presses reaches
    // both outcomes on one screen.
    geolocation.requestWhenInUseAuthorization.mockResolvedValue(false);
    fireEvent.press(screen.getByText('Open route'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toBe(
        'LocationNotEnabledPermissionNavigation',
      ),
    );
    // Still one call, so the refused press opened no directions.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a failed read once and still opens the discount of the parking', async () => {
    fakes.cloud.fault({ method: 'GET', path: '/parking/pk-1', status: 500 });
    const { navigation } = await openFinder();
    fireEvent.press(screen.getByText('Plaza Mayor'));
    // Fails on a second alert too: one failed read must be reported once.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(ErrorAlert)).toHaveLength(1),
    );
    expect(screen.UNSAFE_getByType(ErrorAlert).props).toMatchObject({
      title: 'Error',
      description: 'Error retrieving parking data',
    });
    expect(screen.queryByText('Calle Mayor, 4')).toBeNull();
    // The discount needs the parking id alone, which the route already holds, so a failed detail
    // read must not block it.
    fireEvent.press(screen.getByText('See discount'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Main'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ parkingId: 'pk-1' });
    await screen.findByTestId('discount-qr');
  });
});

describe('discount', () => {
  // Naming the nested screen makes it the stack's first, so going back from it leaves the
  // vertical.
  const openDiscount = (parkingId: string) =>
    openVertical({ screen: 'Main', params: { parkingId } });

  it('draws the code under the clock line, blocked from the opening until it closes', async () => {
    const { navigation } = await openDiscount('pk-1');
    await screen.findByTestId('discount-qr');
    expect(screen.getByText('Show it before paying')).toBeTruthy();
    // Checks the shape and not the value, because this suite runs on the real clock.
    expect(screen.getByText(/ at \d\d:\d\d$/)).toBeTruthy();
    expect(CaptureProtection.prevent).toHaveBeenCalledTimes(1);
    // Capture must stay blocked while the code is visible; releasing it belongs to closing the
    // screen.
    expect(CaptureProtection.allow).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await waitFor(() => expect(CaptureProtection.allow).toHaveBeenCalled());
  });

  // Columns: the case, the fault, the expected picture address and the expected alert. A 400 shows
  // the operator's picture quietly, a 500 shows one without an address plus an error alert, and a
  // success without a code shows the same picture with no alert.
  it.each([
    ['answers 400', { status: 400 }, SETTINGS.defaultDiscountImage, null],
    ['fails with 500', { status: 500 }, undefined, ErrorAlert],
    [
      'answers without a code',
      { status: 200, body: { data: {} } },
      undefined,
      null,
    ],
  ])(
    'shows the picture when the code request %s, still blocked',
    async (_case, answer, picture, Toast) => {
      fakes.cloud.fault({ method: 'GET', path: '/parking/pk-1/qr', ...answer });
      await openDiscount('pk-1');
      const shown = await screen.findByTestId('discount-image');
      expect(shown.props.source?.uri).toBe(picture);
      expect(screen.queryByTestId('discount-qr')).toBeNull();
      if (Toast) {
        await waitFor(() =>
          expect(screen.UNSAFE_getByType(Toast)).toBeTruthy(),
        );
      } else {
        // No alert is expected here, so the calls must have ended first; otherwise a late alert
        // would go unnoticed.
        await calls.settled();
        expect(screen.UNSAFE_queryAllByType(ErrorAlert)).toHaveLength(0);
        expect(screen.UNSAFE_queryAllByType(WarningAlert)).toHaveLength(0);
      }
      // The block does not depend on a code being drawn, and falling back to the picture must not
      // request it twice.
      expect(CaptureProtection.prevent).toHaveBeenCalledTimes(1);
    },
  );
});
