/*
 * Runs the office main screen against the fake cloud and gateway and checks the access badge, its
 * screenshot protection, the menu, the news bubble and the home-screen widget from the outside.
 * Much of the proof lies in counting requests: the screen first checks whether a badge may exist,
 * then reads it, and creates one when that read answers 406, so the numbers of reads and creations
 * tell which path it took. Seeds and faults meant for the first check have to be in place before
 * the screen opens. Where a late request could change a result, calls.settled() is awaited before
 * comparing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { RefreshControl, Text } from 'react-native';
import { useClearWidgetDataOnSignOut } from '../../../app/hooks';
import { SharedDataManager } from '../../../app/platform/sharedData/sharedDataManager';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../features/__testing__/renderFeature';
import { featureRoute } from '../../../features/shared';
import { IconTitleBubbleButton } from '../../../ui';
import { BadgeScreenshotForbiddenModalScreen } from '../../common/screenshot';
import { trackCaptureListeners } from '../../common/screenshot/__testing__/captureListeners';
import { OfficeMainScreen } from '../main/OfficeMainScreen';
import { watchCalls } from '../../../jest/calls';

const fakes = setupFakes();
const calls = watchCalls();

const OFFICE = 'asset-office';
const BADGE_PATH = `/qr/access/assets/${OFFICE}`;
/**
 * jest.mocked changes the type alone, so setData must already be a mock when this runs.
 */
const widgetWrites = jest.mocked(SharedDataManager.setData);
const {
  capture,
  live: liveCallbacks,
  takeScreenshot,
} = trackCaptureListeners();

/**
 * Takes the place of the screens the menu leads to and prints its route as JSON, so a test can
 * parse which route was opened and with which parameters.
 */
function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID="probe">{JSON.stringify({ name, params })}</Text>;
}

/** Clears the widget on sign-out, as the signed-in navigation does. */
function SignOutWatcher() {
  useClearWidgetDataOnSignOut();
  return null;
}

/**
 * The screenshot notice is the real screen, because its Close button is part of what is tested;
 * the other destinations are probes.
 */
const openOffice = () =>
  renderFeature(
    fakes,
    [featureRoute('OfficeMain', OfficeMainScreen)],
    'OfficeMain',
    { assetId: OFFICE },
    [
      {
        name: 'BadgeScreenshotForbidden',
        component: BadgeScreenshotForbiddenModalScreen,
      },
      ...[
        'MainOptions',
        'BuildingDashboard',
        'AccessesList',
        'MyBookingsList',
        'BookingByDateAllAreasList',
        'EventsAndNewsList',
        'Services',
      ].map(name => ({ name, component: RouteProbe })),
    ],
  );

/**
 * Matches the path of this asset's badge alone. A creation is posted to /qr/access and is not
 * among these.
 */
const badgeRequests = () =>
  fakes.cloud.requests().filter(request => request.path === BADGE_PATH);
/**
 * The presence check and the read of the badge are both a GET on the same path, so a badge that is
 * simply there costs two.
 */
const reads = () => badgeRequests().filter(r => r.method === 'GET').length;
const creations = () =>
  fakes.cloud
    .requests()
    .filter(
      request => request.method === 'POST' && request.path === '/qr/access',
    ).length;

const pull = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const qrShown = () => screen.findByTestId('badgeQrCode');
const errorPanel = () =>
  screen.findByText('There was a problem creating the badge');

/**
 * With no badge seeded, the badge path answers 406 until a creation has been posted.
 */
const withoutBadge = () => fakes.cloud.seed({ accesses: { badges: {} } });

describe('the access badge', () => {
  it('creates the badge when the cloud has none yet (406) and shows it as a QR code', async () => {
    withoutBadge();
    await openOffice();
    await qrShown();
    // The presence check, the read answered 406, and the read after the creation.
    expect(reads()).toBe(3);
    expect(creations()).toBe(1);
    const creation = fakes.cloud
      .requests()
      .find(request => request.method === 'POST');
    // The new badge has no start and no end of validity and is allocated to this one asset.
    expect(JSON.parse(creation?.rawBody ?? '')).toEqual({
      data: {
        attributes: {
          valid_from: null,
          valid_until: null,
          allocations: [{ asset_id: OFFICE }],
        },
      },
    });
  });

  it('gives up after five creations, and Retry starts again with a new budget', async () => {
    // The presence check and six reads answer 406; every creation succeeds.
    fakes.cloud.fault({
      method: 'GET',
      path: BADGE_PATH,
      status: 406,
      times: 7,
    });
    await openOffice();
    await errorPanel();
    // One presence check and six reads make 7. A creation follows each of the first five 406
    // reads; the sixth finds the budget spent and brings up the panel.
    expect([reads(), creations()]).toEqual([7, 5]);

    fireEvent.press(screen.getByText('Retry'));
    await qrShown();
    // Retry goes straight to the read, without another presence check, so the count grows by one.
    // The seven faults are used up by then and the read succeeds.
    expect(reads()).toBe(8);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['gets no answer', { drop: true }],
  ])(
    'reads the badge when the presence check %s, as for a badge that may be there',
    async (_case, failure) => {
      // Without a times value the fault is spent on the presence check, and the read after it gets
      // the seeded badge.
      fakes.cloud.fault({ method: 'GET', path: BADGE_PATH, ...failure });
      await openOffice();
      await qrShown();
      expect({ reads: reads(), creations: creations() }).toEqual({
        reads: 2,
        creations: 0,
      });
      expect(
        screen.queryByText('There was a problem creating the badge'),
      ).toBeNull();
    },
  );

  it.each([
    [
      'the creation fails',
      () => {
        // The presence check and one read answer 406, then the creation fails and nothing is read
        // again: two reads, one creation.
        withoutBadge();
        fakes.cloud.fault({ method: 'POST', path: '/qr/access', status: 500 });
      },
      { reads: 2, creations: 1 },
    ],
    [
      'the presence check gets no answer and the read fails with anything but 406',
      () => {
        // Faults on the same path are used in the order they were added: the presence check is
        // dropped, then the read gets the 500. As that is not a 406, no creation is tried.
        fakes.cloud.fault({ method: 'GET', path: BADGE_PATH, drop: true });
        fakes.cloud.fault({ method: 'GET', path: BADGE_PATH, status: 500 });
      },
      { reads: 2, creations: 0 },
    ],
  ])(
    'shows the error panel with Retry when %s, and no toast',
    async (_case, arrange, counts) => {
      arrange();
      await openOffice();
      await errorPanel();
      expect({ reads: reads(), creations: creations() }).toEqual(counts);
      expect(screen.queryByText('Retry')).toBeTruthy();
      // Protection belongs to a code on screen, and the error panel has none.
      expect(capture.prevent).not.toHaveBeenCalled();
    },
  );

  it('signs the user out when a badge call answers 401, the one badge failure that is not kept to the panel', async () => {
    // The 401 meets the presence check, the first request on this path.
    fakes.cloud.fault({ method: 'GET', path: BADGE_PATH, status: 401 });
    await openOffice();
    expect(await screen.findByText('Session expired')).toBeTruthy();
  });

  it('shows no badge panel and never blocks capture when the user may hold no badge (403)', async () => {
    fakes.cloud.seed({ accesses: { badgeForbidden: [OFFICE] } });
    await openOffice();
    await screen.findByText('My bookings');
    expect(screen.queryByText('Badge')).toBeNull();
    // The 403 on the presence check settles the matter, so no read follows it.
    expect(reads()).toBe(1);
    expect(capture.prevent).not.toHaveBeenCalled();
  });

  it('never draws an empty QR value: a badge without one is a failure', async () => {
    fakes.cloud.seed({
      accesses: {
        badges: {
          [OFFICE]: {
            qr: '',
            qr_base_64: '',
            valid_from: null,
            valid_until: null,
          },
        },
      },
    });
    await openOffice();
    await errorPanel();
    expect(screen.queryByTestId('badgeQrCode')).toBeNull();
  });

  it('replaces a badge that has expired before showing a code', async () => {
    // In seconds, one minute ago. The test after this one gives its end in milliseconds; both
    // forms are accepted.
    const past = Math.floor(Date.now() / 1000) - 60;
    fakes.cloud.seed({
      accesses: {
        badges: {
          [OFFICE]: {
            qr: 'OLD',
            qr_base_64: '',
            valid_from: null,
            valid_until: past,
          },
        },
      },
    });
    await openOffice();
    await qrShown();
    expect(creations()).toBe(1);
    // The fake cloud builds the value of a created badge from the asset id, so finding it shows
    // that the new code is drawn and not the expired one.
    expect(
      screen.UNSAFE_getByProps({ value: `ORVANE-BADGE-${OFFICE}` }),
    ).toBeTruthy();
  });

  it('reads the badge again when the one shown expires', async () => {
    // In milliseconds, 1.5 seconds ahead: far enough for the code to be drawn while it is valid,
    // near enough for the expiry to come during the test.
    const soon = Date.now() + 1500;
    fakes.cloud.seed({
      accesses: {
        badges: {
          [OFFICE]: {
            qr: 'SOON',
            qr_base_64: '',
            valid_from: null,
            valid_until: soon,
          },
        },
      },
    });
    await openOffice();
    await qrShown();
    // The presence check and the first read; the creation awaited next can therefore only come
    // from the expiry.
    expect(reads()).toBe(2);
    await waitFor(() => expect(creations()).toBe(1));
    await waitFor(() =>
      expect(
        screen.UNSAFE_getByProps({ value: `ORVANE-BADGE-${OFFICE}` }),
      ).toBeTruthy(),
    );
  });

  it('goes from the loading layout to the badge panel with no drawing of the plain menu between', async () => {
    const layouts: string[] = [];
    const noteLayout = () => {
      try {
        // The order of these checks matters. The menu entries are also drawn beside the code, so
        // "My bookings" means a menu without a badge only after both badge marks have been ruled
        // out.
        if (screen.queryByText('Creating access badge...')) {
          layouts.push('badge loading');
        } else if (screen.queryByTestId('badgeQrCode')) {
          layouts.push('code');
        } else if (screen.queryByText('My bookings')) {
          layouts.push('menu without badge');
        }
      } catch {
        // The first drawing comes before the renderer is handed out: the loading layout.
      }
    };
    // The Profiler calls noteLayout on each commit, which also catches a layout that is replaced
    // too quickly for a query made afterwards.
    const Watched = () => (
      <Profiler id="office" onRender={noteLayout}>
        <OfficeMainScreen />
      </Profiler>
    );
    await renderFeature(
      fakes,
      [featureRoute('OfficeMain', Watched)],
      'OfficeMain',
      { assetId: OFFICE },
    );
    await qrShown();
    // Repeated neighbours are dropped, so "badge loading, badge loading, code" becomes "badge
    // loading, code", while a plain menu between them would remain and fail the test.
    expect(layouts.filter((layout, i) => layout !== layouts[i - 1])).toEqual([
      'badge loading',
      'code',
    ]);
  });

  it('does not read a shown badge again on a pull', async () => {
    await openOffice();
    await qrShown();
    const before = reads();
    pull();
    // Only the presence check of the reload.
    await waitFor(() => expect(reads()).toBe(before + 1));
    // A second read could still start after the presence check was counted, so the calls are left
    // to finish before the number is compared again.
    await calls.settled();
    expect(reads()).toBe(before + 1);
  });
});

describe('screenshot protection of the badge', () => {
  it('is on while the QR code is on the focused screen, and a screenshot opens the notice', async () => {
    const { navigation } = await openOffice();
    await qrShown();
    // The callback is registered once the code is drawn and the screen has focus, so it is waited
    // for before a screenshot is simulated.
    await waitFor(() => expect(liveCallbacks()).toHaveLength(1));
    expect(capture.prevent).toHaveBeenCalledTimes(1);

    takeScreenshot();
    await screen.findByText('Action not allowed');
    // The notice took the focus: the protection is lifted and its callback removed.
    expect(capture.allow).toHaveBeenCalledTimes(1);
    expect(liveCallbacks()).toHaveLength(0);

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('OfficeMain'));
    // Getting the focus back turns the protection on a second time, with one live callback and not
    // two.
    await waitFor(() => expect(capture.prevent).toHaveBeenCalledTimes(2));
    expect(liveCallbacks()).toHaveLength(1);
  });
});

describe('the menu', () => {
  it('starts with the accesses when the gateway has doors, and each entry opens its route with the asset', async () => {
    await openOffice();
    // The menu is drawn anew when the badge arrives: press it in its last drawing.
    await qrShown();
    await screen.findByText('Accesses');
    fireEvent.press(screen.getByText('Space reservations'));
    // The probe's only child is the JSON text of its route.
    const opened = JSON.parse(
      String((await screen.findByTestId('probe')).props.children),
    );
    expect(opened).toEqual({
      name: 'BookingByDateAllAreasList',
      params: { assetId: OFFICE },
    });
  });

  it('holds the four fixed entries, without a toast, when the gateway cannot be read', async () => {
    // This document holds no readable configuration, so the read of the doors fails and the menu
    // is built without them.
    fakes.gateway.gateway.seed({ document: { rooms: [] } });
    await openOffice();
    await screen.findByText('My bookings');
    // Waiting for the code lets the menu reach its last drawing before the missing entry is
    // checked.
    await qrShown();
    expect(screen.queryByText('Accesses')).toBeNull();
    expect(screen.getByText('Services')).toBeTruthy();
  });

  it('opens the dashboard with the building of the asset', async () => {
    await openOffice();
    await qrShown();
    fireEvent.press(screen.getByRole('button', { name: /dashboard/i }));
    const opened = JSON.parse(
      String((await screen.findByTestId('probe')).props.children),
    );
    expect(opened.name).toBe('BuildingDashboard');
    expect(opened.params.projectId).not.toBe('');
  });
});

describe('the unread news bubble', () => {
  it.each([
    ['the unread count when there is news not read', undefined, 2],
    ['no bubble when everything is read', [], undefined],
  ])('shows %s', async (_case, news, bubble) => {
    // An empty list is truthy and is seeded too; just undefined leaves the fake's own news, two of
    // them unread, in place.
    if (news) {
      fakes.cloud.seed({
        news: { byProject: { 'prj-0102-castellana': news } },
      });
    }
    await openOffice();
    await screen.findByText('Events and News');
    // The case without a bubble would pass at once if it did not wait for the unread count to be
    // requested and answered.
    await waitFor(() =>
      expect(fakes.cloud.requests().some(r => r.path.endsWith('/unread'))).toBe(
        true,
      ),
    );
    await calls.settled();
    const bubbles = screen.UNSAFE_queryAllByType(IconTitleBubbleButton);
    // With nothing unread the bubble button is not drawn at all, so the expected list is empty and
    // does not hold a zero.
    expect(bubbles.map(row => row.props.bubbleContent)).toEqual(
      bubble === undefined ? [] : [bubble],
    );
  });
});

describe('the home-screen widget', () => {
  it('writes the badge alone under its key, then a success toast', async () => {
    await openOffice();
    await qrShown();
    fireEvent.press(screen.getByText('Add to widget'));
    expect(await screen.findByText('QR Code added successfully')).toBeTruthy();
    expect(widgetWrites).toHaveBeenCalledTimes(1);
    const [key, value, kind] = widgetWrites.mock.calls[0];
    expect([key, kind]).toEqual(['qrCode', 'OrvanesmartQrWidget']);
    const entries = JSON.parse(value);
    expect(entries).toHaveLength(1);
    // Comparing arrays also fixes the order in which the fields are written.
    expect(Object.keys(entries[0])).toEqual([
      'title',
      'description',
      'base64Image',
      'refreshParams',
    ]);
    // The entry carries the cloud token, so the clearing on sign-out tested below takes the token
    // out of the widget's data as well.
    expect(entries[0].refreshParams).toEqual({
      token: fakes.cloud.token,
      host: fakes.cloud.url,
      assetId: OFFICE,
    });
  });

  it('shows the error toast and enables the button again when the write fails', async () => {
    // Rejects just the next write; later ones behave as usual again.
    widgetWrites.mockRejectedValueOnce(new Error('no widget'));
    await openOffice();
    await qrShown();
    fireEvent.press(screen.getByText('Add to widget'));
    expect(await screen.findByText('Error adding QR Code')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Add to widget' }).props
        .accessibilityState?.disabled,
    ).toBe(false);
  });

  it('is cleared when a 401 signs the user out', async () => {
    // Rendered without openOffice, because the sign-out watcher has to be mounted beside the
    // screen.
    await renderFeature(
      fakes,
      [featureRoute('OfficeMain', OfficeMainScreen)],
      'OfficeMain',
      { assetId: OFFICE },
      [],
      <SignOutWatcher />,
    );
    await qrShown();
    fireEvent.press(screen.getByText('Add to widget'));
    await screen.findByText('QR Code added successfully');
    // Forgets the write of the badge, so that the check below sees just what happens from the 401
    // on.
    widgetWrites.mockClear();

    // The 401 is put on the asset's detail and not on the badge, which shows that the clearing
    // does not depend on a badge call. It is added after the first load, so the pull is what meets
    // it.
    fakes.cloud.fault({
      method: 'GET',
      path: `/assets/${OFFICE}`,
      status: 401,
    });
    pull();
    // The widget is cleared by writing an empty list under the same key and kind.
    await waitFor(() =>
      expect(widgetWrites).toHaveBeenCalledWith(
        'qrCode',
        '[]',
        'OrvanesmartQrWidget',
      ),
    );
  });
});
