/*
 * Runs the bookings list, the booking detail, the options sheet and the access sheet on real
 * navigation against a fake cloud. A test first seeds data, faults or the server clock, then
 * renders a route, presses what a user would press, and checks the route, the texts and the
 * requests that were sent. The clock matters because access to a door depends on server time, not
 * on the time of the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { DEMO_USER_ID } from '../../../../dev/fake-cloud/seed/accounts';
import { BinaryDoorWidgetDetail } from '../../../../ui';
import { commonAreasNavigationConfig } from '../../commonAreas/navigationConfig';

const fakes = setupFakes();
/**
 * Looks the state up on each call. Tests change the returned object directly, as with the pushed
 * bookings below, so those changes must come before the screen reads them.
 */
const booking = () => fakes.cloud.state().booking;
// Padel, 2 Jan 2027 10:00-11:00 on the building's clock.
const START = 1798884000;
/**
 * One hour after START, as 1798884000 + 3600 = 1798887600. Read as UTC these seconds give 10:00
 * and 11:00, the hours the screens show.
 */
const END = 1798887600;
const padel = {
  commonAreaId: 'area-padel',
  commonAreaName: 'Padel court',
  commonAreaBackgroundImage: '',
};
/**
 * The route parameters of the detail. The identifier is text here but a number when the list opens
 * the route, so the detail is exercised with both forms.
 */
const padelBooking = {
  bookingId: '9001',
  commonAreaId: 'area-padel',
  commonAreaName: 'Padel court',
  bookingDate: '2027-01-02',
};
/**
 * Compares the path exactly, so it takes the real path with its identifiers, not a pattern with
 * placeholders such as the faults use.
 */
const requestsTo = (method: string, path: string) =>
  fakes.cloud
    .requests()
    .filter(request => request.method === method && request.path === path);
const setServerClock = (unixtime: number) =>
  fakes.cloud.seed({ booking: { serverUnixtime: unixtime } });

const openList = (params: object = padel) =>
  renderFeature(
    fakes,
    commonAreasNavigationConfig,
    'CommonAreasListBookingsList',
    params,
  );

const openDetail = async () => {
  const view = await renderFeature(
    fakes,
    commonAreasNavigationConfig,
    'CommonAreasListBookingDetail',
    padelBooking,
  );
  // The door's name appears only after the detail has loaded, so callers can press it at once.
  await screen.findByText('Padel court door');
  return view;
};

describe('the bookings of an area', () => {
  it('lists the own bookings by day, then start, and opens one with its day', async () => {
    // Booking 9010 starts at START + 82800, which is 09:00 on 3 January; 9011 starts at START +
    // 21600, which is 16:00 on 2 January. They are added with the later day first, so the expected
    // order cannot come from the order of insertion.
    booking().bookings.push(
      {
        id: 9010,
        common_area_id: 'area-padel',
        user_id: DEMO_USER_ID,
        date_booking_start: START + 86400 - 3600,
        date_booking_end: START + 86400,
      },
      {
        id: 9011,
        common_area_id: 'area-padel',
        user_id: DEMO_USER_ID,
        date_booking_start: START + 6 * 3600,
        date_booking_end: START + 7 * 3600,
      },
    );
    const view = await openList();
    await screen.findByText('From 10:00 to 11:00');
    // The 09:00 row comes last because it belongs to the next day; sorting by hour alone would put
    // it first.
    expect(
      screen.getAllByText(/^From /).map(node => node.props.children),
    ).toEqual([
      'From 10:00 to 11:00',
      'From 16:00 to 17:00',
      'From 09:00 to 10:00',
    ]);
    // The neighbour's booking of the same area is not the user's.
    expect(screen.queryByText('From 11:00 to 12:00')).toBeNull();
    fireEvent.press(screen.getByText('From 09:00 to 10:00'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasListBookingDetail',
      ),
    );
    // The day passed on must be that of the pressed booking, 2027-01-03, and not that of the first
    // row. The identifier stays the number the cloud gave.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      ...padelBooking,
      bookingId: 9010,
      bookingDate: '2027-01-03',
    });
  });

  it('shows the empty state, whose button opens the form like "+"', async () => {
    const view = await openList({
      commonAreaId: 'area-party',
      commonAreaName: 'Party room',
      commonAreaBackgroundImage: '',
    });
    await screen.findByText('No bookings');
    screen.getByText('Book now to start enjoying this space.');
    fireEvent.press(screen.getByText('New booking'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('CommonAreasBookingForm'),
    );
    // An exact match: the form gets the area's identifier and name, while the background image of
    // the list's parameters is not passed on.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      commonAreaId: 'area-party',
      commonAreaName: 'Party room',
    });
  });

  it('signs out on an ended session', async () => {
    fakes.cloud.fault({
      method: 'GET',
      path: '/projects/common-areas/:commonAreaId/bookings',
      status: 401,
    });
    await openList();
    await screen.findByText('Session expired');
  });
});

// Both screens must tell a failed read from an empty result. The last column is a text that
// appears only once the screen has real content.
describe.each([
  [
    'the bookings of an area',
    'CommonAreasListBookingsList',
    padel,
    'From 10:00 to 11:00',
  ],
  [
    'the booking detail',
    'CommonAreasListBookingDetail',
    padelBooking,
    'Padel court door',
  ],
])('%s after a failed first read', (_, route, params, content) => {
  it('says so instead of showing an empty state, and reads again on Retry', async () => {
    // The wildcard makes the first read fail whichever path the screen asks for, so one test body
    // fits both routes.
    fakes.cloud.fault({ method: 'GET', path: '*', status: 500 });
    await renderFeature(fakes, commonAreasNavigationConfig, route, params);
    await screen.findByText('The data could not be loaded');
    // These two checks catch a screen that treats missing data as an empty list or still draws the
    // access section.
    expect(screen.queryByText('No bookings')).toBeNull();
    expect(screen.queryByText('Access')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(content);
  });
});

describe('a door of the booking detail', () => {
  // Both ends of the booking count as inside it: 1798884000 and 1798887600 open the access sheet,
  // while 1798883999 and 1798887601 lead to the out-of-time route.
  it.each([
    ['at the start', START, 'CommonAreasBookingAccessDetail'],
    ['at the end', END, 'CommonAreasBookingAccessDetail'],
    [
      'a second before the start',
      START - 1,
      'CommonAreasBookingAccessDetailOutOfTime',
    ],
    [
      'a second after the end',
      END + 1,
      'CommonAreasBookingAccessDetailOutOfTime',
    ],
  ])('tapped %s of the booking by the server clock', async (_, now, route) => {
    setServerClock(now);
    const view = await openDetail();
    fireEvent.press(screen.getByText('Padel court door'));
    await waitFor(() => expect(currentRoute(view.navigation)).toBe(route));
    if (route === 'CommonAreasBookingAccessDetail') {
      // Only these fields are compared, so the route may carry more. The out-of-time cases check
      // the route name alone.
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        deviceId: 'area-padel-door',
        deviceName: 'Padel court door',
        commonAreaId: 'area-padel',
        locationRequired: false,
      });
    }
  });

  it('asks the clock once while a tap is under way', async () => {
    setServerClock(START);
    // The delay keeps the first clock request pending while the second press arrives. Without it
    // the first tap could finish before the second, and the test would not show that overlapping
    // taps are merged.
    fakes.cloud.fault({ method: 'GET', path: '/server-utc', delayMs: 300 });
    const view = await openDetail();
    fireEvent.press(screen.getByText('Padel court door'));
    fireEvent.press(screen.getByText('Padel court door'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasBookingAccessDetail',
      ),
    );
    expect(requestsTo('GET', '/server-utc')).toHaveLength(1);
  });

  it('shows the access empty state for an area without doors, options still work', async () => {
    // The doors are removed before rendering, since the detail reads them when it loads.
    booking().areas.find(area => area.id === 'area-padel')!.sensors = [];
    const view = await renderFeature(
      fakes,
      commonAreasNavigationConfig,
      'CommonAreasListBookingDetail',
      padelBooking,
    );
    await screen.findByText(
      'Remember to access the space on the scheduled day and time.',
    );
    // Opens the options route directly, with the booking's identifier as its only parameter, which
    // shows that the sheet does not depend on the area having doors.
    act(() =>
      view.navigation.navigate('CommonAreasBookingOptions', {
        bookingId: '9001',
      }),
    );
    await screen.findByText('Cancel booking');
  });
});

describe('cancelling a booking', () => {
  // Builds the full stack of list, detail and sheet by way of the list, so that a test can check
  // how far cancelling goes back.
  const openSheetFromList = async () => {
    const view = await openList();
    fireEvent.press(await screen.findByText('From 10:00 to 11:00'));
    await screen.findByText('Padel court door');
    // The detail's options button opens this route.
    act(() =>
      view.navigation.navigate('CommonAreasBookingOptions', {
        bookingId: 9001,
      }),
    );
    await screen.findByText('Cancel booking');
    return view;
  };

  it('leaves the sheet and the detail, and the list no longer shows it', async () => {
    const view = await openSheetFromList();
    fireEvent.press(screen.getByText('Cancel booking'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('CommonAreasListBookingsList'),
    );
    // The neighbour's booking is still in the cloud, so this text also shows that the list, once
    // read again, holds only the user's own bookings.
    await screen.findByText('No bookings');
    expect(booking().bookings.some(entry => entry.id === 9001)).toBe(false);
    // One route left means the sheet and the detail were removed from the stack, rather than a
    // second list being pushed on top of them.
    expect(view.navigation.getState()?.routes).toHaveLength(1);
  });

  it('stays on the sheet with the option enabled again when it fails', async () => {
    fakes.cloud.fault({
      method: 'DELETE',
      path: '/common-areas/booking/:bookingId',
      status: 500,
    });
    const view = await openSheetFromList();
    fireEvent.press(screen.getByText('Cancel booking'));
    // Waiting for the request first matters: the button is also enabled before the press takes
    // effect, so the check below could otherwise pass too early.
    await waitFor(() =>
      expect(requestsTo('DELETE', '/common-areas/booking/9001')).toHaveLength(
        1,
      ),
    );
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Cancel booking' }),
      ).toBeEnabled(),
    );
    expect(currentRoute(view.navigation)).toBe('CommonAreasBookingOptions');
    // Pressing again must send a second request, which proves that the option works and does not
    // merely look enabled.
    fireEvent.press(screen.getByText('Cancel booking'));
    await waitFor(() =>
      expect(requestsTo('DELETE', '/common-areas/booking/9001')).toHaveLength(
        2,
      ),
    );
  });
});

describe('the access sheet', () => {
  const openSheet = async () => {
    // One minute into the booking, 10:01, so that the tap on the door leads to the access sheet
    // and not to the out-of-time route.
    setServerClock(START + 60);
    const view = await openDetail();
    fireEvent.press(screen.getByText('Padel court door'));
    await screen.findByText('Slide to open');
    return view;
  };
  // Calls the widget's update callback directly in place of a slide gesture, with the door's
  // identifier and the value a completed slide reports.
  const slide = () =>
    act(() => {
      screen.UNSAFE_getByType(BinaryDoorWidgetDetail).props.onUpdateData({
        id: 'area-padel-door',
        value: 'ON',
      });
    });
  const opens = () => requestsTo('POST', '/common-areas/area-padel/open');
  // The open has ended once the control leaves its loading state.
  const openEnded = async () => {
    // The request is awaited first because "Triggering" is also absent before the slide has any
    // effect; testing only for its absence could succeed before the open has begun.
    await waitFor(() => expect(opens()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Triggering')).toBeNull());
  };

  it('opens the door inside the booking and shows nothing of its own on success', async () => {
    await openSheet();
    slide();
    await openEnded();
    // A toast would take the first tap outside the sheet.
    expect(screen.queryByText('Opened')).toBeNull();
    // The control is back in its resting state, and the single request carried the door's
    // identifier in its body.
    expect(screen.getByText('Slide to open')).toBeTruthy();
    expect(opens()[0].body).toEqual({
      data: { sensor_uuid: 'area-padel-door' },
    });
  });

  it('sends one open at a time', async () => {
    await openSheet();
    // Holds the first open for 300 ms so that the second slide falls while it is still running;
    // the count after it ends must still be one.
    fakes.cloud.fault({
      method: 'POST',
      path: '/common-areas/:commonAreaId/open',
      delayMs: 300,
    });
    slide();
    slide();
    await openEnded();
    expect(opens()).toHaveLength(1);
  });

  it('opens nothing once the booking has ended by the server clock', async () => {
    const view = await openSheet();
    // Moved past the end only after the sheet is open, so the earlier check at the door tap has
    // already passed. The slide itself has to ask the server clock again.
    setServerClock(END + 1);
    slide();
    await screen.findByText(
      'Access will be available on the scheduled date and time.',
    );
    // Checked after the notice is on screen, when the decision has been made, so a count of zero
    // means the open was refused and not just still to come.
    expect(opens()).toHaveLength(0);
    fireEvent.press(screen.getByText('Understood'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasListBookingDetail',
      ),
    );
  });
});
