/*
 * Drives a booked door from the booking detail to the open request, with a fake cloud and a mocked
 * phone position. `openSheet` sets the permission, the position and the area's record first, then
 * renders the detail and presses the door, because the sheet reads them as it opens. `slide` then
 * asks to open, and a case is judged by the route on top and by how many open requests reached the
 * cloud.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { BinaryDoorWidgetDetail } from '../../../../ui';
import { conditionsNavigationConfig } from '../../../widgets/conditions/conditions';
import { commonAreasNavigationConfig } from '../../commonAreas/navigationConfig';
import { watchCalls } from '../../../../jest/calls';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay. The mocked functions read this object when
 * they are called, which lets a test change it before the sheet opens.
 */
const mockLocation = {
  granted: true,
  position: { latitude: 0, longitude: 0 },
};
// Both location sources answer from the same object, so a case does not depend on which one the
// location code picks.
jest.mock('../../../../app/platform/geolocation/geolocation', () => ({
  nativeGeolocation: {
    requestWhenInUseAuthorization: jest.fn(async () => mockLocation.granted),
    getCurrentPosition: jest.fn(async () => mockLocation.position),
  },
  toolkitLocation: {
    requestForegroundPermission: jest.fn(async () => mockLocation.granted),
    getCurrentPosition: jest.fn(async () => mockLocation.position),
  },
}));

const fakes = setupFakes();
const calls = watchCalls();
const AREA = { latitude: 40.4203, longitude: -3.6883 };
// Metres due north of the area on the 6371 km sphere.
const north = (metres: number) => ({
  latitude: AREA.latitude + (metres / (6371000 * Math.PI)) * 180,
  longitude: AREA.longitude,
});
const START = 1798884000;
/**
 * Counts what the cloud was asked, not what the screen shows: a warning with no request is told
 * apart from an opened door.
 */
const opens = () =>
  fakes.cloud
    .requests()
    .filter(
      request =>
        request.method === 'POST' &&
        request.path === '/common-areas/area-padel/open',
    );

/**
 * `areaPatch` is spread last, so a case can override the 50 m perimeter, the position or the flag.
 */
const openSheet = async (
  metres: number,
  granted = true,
  areaPatch: Record<string, unknown> = {},
) => {
  mockLocation.granted = granted;
  // Must be set before the render: a position changed after the sheet has opened would not reach
  // the slide.
  mockLocation.position = north(metres);
  const padel = fakes.cloud
    .state()
    .booking.areas.find(area => area.id === 'area-padel')!;
  Object.assign(padel, {
    geolocation: AREA,
    access_perimeter: 50,
    geolocation_access_required: true,
    ...areaPatch,
  });
  // The slide is checked against the server's clock, so the fake clock is put one minute past
  // START before anything renders.
  fakes.cloud.seed({ booking: { serverUnixtime: START + 60 } });
  const view = await renderFeature(
    fakes,
    commonAreasNavigationConfig,
    'CommonAreasListBookingDetail',
    {
      bookingId: '9001',
      commonAreaId: 'area-padel',
      commonAreaName: 'Padel court',
      bookingDate: '2027-01-02',
    },
    conditionsNavigationConfig,
  );
  fireEvent.press(await screen.findByText('Padel court door'));
  // A refused permission puts its own sheet over the door's at once.
  await waitFor(() =>
    expect(
      view.navigation.getState()?.routes.map(route => route.name),
    ).toContain('CommonAreasBookingAccessDetail'),
  );
  // The fix is taken once, as the sheet opens.
  await calls.settled();
  return view;
};
/**
 * Calls the widget's callback directly in place of a drag gesture.
 */
const slide = () =>
  act(() => {
    screen
      .UNSAFE_getByType(BinaryDoorWidgetDetail)
      .props.onUpdateData({ id: 'area-padel-door', value: 'ON' });
  });

describe('a door whose area asks for the position', () => {
  it('opens at once 49 m away inside a 50 m perimeter', async () => {
    await openSheet(49);
    slide();
    await waitFor(() => expect(opens()).toHaveLength(1));
  });

  it('reads an area whose values come as texts: a capacity no screen uses, a perimeter in metres', async () => {
    await openSheet(49, true, { capacity: '12', access_perimeter: '50' });
    slide();
    await waitFor(() => expect(opens()).toHaveLength(1));
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('warns 51 m away; Continue opens the same door', async () => {
    const view = await openSheet(51);
    slide();
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'GeolocationTriggerDoorOutOfRangeWarningNavigation',
      ),
    );
    // The warning by itself must send nothing; the request waits until Continue runs the
    // `onConfirm` it was given.
    expect(opens()).toHaveLength(0);
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(opens()).toHaveLength(1));
    // The warning closes itself; the door sheet stays.
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasBookingAccessDetail',
      ),
    );
  });

  it('returns to the detail from the warning without asking the cloud', async () => {
    const view = await openSheet(51);
    slide();
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'GeolocationTriggerDoorOutOfRangeWarningNavigation',
      ),
    );
    // The warning gets the sheet's `onModalClose` as `onCancel`, so closing it takes the door
    // sheet away too and the detail is left on top.
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'CommonAreasListBookingDetail',
      ),
    );
    expect(opens()).toHaveLength(0);
  });

  const outOfRange = 'GeolocationTriggerDoorOutOfRangeWarningNavigation';
  // The phone stays 51 m away from a 50 m perimeter, so the patched value alone decides. An empty
  // text as position gives nothing to measure from and counts as out of range, since the flag is
  // still true there.
  it.each([
    ['the text "true"', { geolocation_access_required: 'true' }, outOfRange],
    ['1', { geolocation_access_required: 1 }, outOfRange],
    ['a position that is an empty text', { geolocation: '' }, outOfRange],
    [
      'the text "false"',
      { geolocation_access_required: 'false' },
      'CommonAreasBookingAccessDetail',
    ],
    [
      '0',
      { geolocation_access_required: 0 },
      'CommonAreasBookingAccessDetail',
    ],
  ])(
    'reads an area that sends %s, and judges the slide 51 m away by it',
    async (_, areaPatch, route) => {
      const view = await openSheet(51, true, areaPatch);
      slide();
      if (route === outOfRange) {
        await waitFor(() => expect(currentRoute(view.navigation)).toBe(route));
        expect(opens()).toHaveLength(0);
      } else {
        await waitFor(() => expect(opens()).toHaveLength(1));
        expect(currentRoute(view.navigation)).toBe(route);
      }
    },
  );

  it('asks for the permission when it is refused', async () => {
    // At 1 m the perimeter cannot be the reason for leaving the sheet, and no slide is made: the
    // permission is asked for on opening.
    const view = await openSheet(1, false);
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe(
        'LocationNotEnabledPermissionNavigation',
      ),
    );
  });
});
