/*
 * Walks the booking by date against a fake cloud: the start list, the calendars, the free places
 * down the building, and the booking itself. Some cases press the real screens; others swap one
 * route's screen for a probe that runs just its hook, so days and slots can be chosen directly
 * while navigation stays real. Cases seed or fault the cloud before the request they aim at, then
 * check the route on top, its params and the requests that were sent. `calls.settled()` is awaited
 * where a late or failed answer must have been handled before something is found unchanged or
 * absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { FeatureRouteEntry } from '../../../../app/navigation';
import { Calendar } from '../../../../ui';
import { setupFakes, renderFeature } from '../../../__testing__/renderFeature';
import {
  useBookingCalendarByLocation,
  useBookingCalendarByType,
} from '../calendars/mergedCalendars';
import { useBookingCalendarByCommonArea } from '../calendars/useBookingCalendarByCommonArea';
import { bookingByDateNavigationConfig } from '../navigationConfig';
import { bookingByDateFunctionalityNavigationTypes as routes } from '../navigationTypes';
import { dayTimestampOf } from '../slotTimes';
import {
  changeArea,
  closeToday,
  offerOneSlot,
} from '../../__testing__/bookingAreas';
import { watchCalls } from '../../../../jest/calls';

const fakes = setupFakes();
const calls = watchCalls();
const ASSET = 'asset-office';

/** The screens the booking by date leaves to: each shows its name. */
function RouteEcho() {
  return <Text>{useRoute().name}</Text>;
}
/**
 * Routes of other features, added beside the table so that leaving the booking by date has
 * somewhere to land.
 */
const outside = [
  'OfficeMain',
  'MyBookingsList',
  'CommonAreasListBookingDetail',
].map(name => ({ name, component: RouteEcho }));

/** A route whose screen runs only its hook, so the test can drive it. */
const probe = <T,>(name: string, useHook: () => T) => {
  // Rewritten on each render of the probe, so a test must read `result.current` again after an
  // `act`; a copy kept from before holds old values and old callbacks.
  const result: { current?: T } = {};
  const Probe = () => {
    result.current = useHook();
    return null;
  };
  // Just the named route is swapped. The other entries keep their real screens, so Next can lead
  // on from a probed calendar.
  const table: FeatureRouteEntry[] = bookingByDateNavigationConfig.map(entry =>
    entry.name === name ? { ...entry, component: Probe } : entry,
  );
  return { result: result as { current: T }, table };
};

const open = (
  name: string,
  params: object,
  table: readonly FeatureRouteEntry[] = bookingByDateNavigationConfig,
) => renderFeature(fakes, table, name, params, outside);

/** A day some days from now on the device's calendar. */
const daysAhead = (count: number) => {
  const moment = new Date();
  // `setDate` rolls over the end of a month: 30 January plus 3 becomes 2 February.
  moment.setDate(moment.getDate() + count);
  return {
    dateNumber: moment.getDate(),
    monthNumber: moment.getMonth() + 1,
    year: moment.getFullYear(),
  };
};

type Calendar = ReturnType<typeof useBookingCalendarByType>;

/**
 * Waits out a load of slots, both the first one and one started by choosing a day.
 */
const settle = (result: { current: Calendar }) =>
  waitFor(() => expect(result.current.isInitialDataLoading).toBe(false));

const pressFirstFreeTag = (result: { current: Calendar }) => {
  const tag = result.current.timeTagProps.selectTagList.find(
    entry => !entry.disabled,
  );
  // Fails with a clear message on a day without a free slot, before the `!` below would hide the
  // cause.
  expect(tag).toBeDefined();
  act(() => tag!.onClick(tag!.id));
  return tag!;
};

/**
 * Builds the day part with the feature's own `dayTimestampOf`, so a fault or a count matches the
 * request for exactly that day.
 */
const typeSlotsPath = (day: ReturnType<typeof daysAhead>) =>
  `/projects/common-areas/type/type-desk/slots/${dayTimestampOf(
    day,
  )}/availability`;

const typeParams = {
  assetId: ASSET,
  commonAreaTypeId: 'type-desk',
  commonAreaTypeName: 'Desks',
  commonAreaTypeImages: { small: 'desk-small.jpg', large: 'desk-large.jpg' },
};

describe('the all-areas start', () => {
  it('lists types, locations and areas and opens the matching calendar', async () => {
    const { navigation } = await open(routes.BOOKING_BY_DATE_ALL_AREAS_LIST, {
      assetId: ASSET,
    });
    expect(await screen.findByText('Types of spaces')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Spaces')).toBeTruthy();
    expect(screen.getByText('Tower')).toBeTruthy();
    expect(screen.getByText('Desk 401')).toBeTruthy();

    fireEvent.press(screen.getByText('Desks'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(
        routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
      ),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({
      assetId: ASSET,
      commonAreaTypeId: 'type-desk',
      commonAreaTypeName: 'Desks',
      commonAreaTypeImages: expect.objectContaining({
        small: expect.stringContaining('type-desk'),
      }),
    });
  });

  it('offers a failed first load again', async () => {
    // Relies on the fault no longer applying when Retry asks again.
    fakes.cloud.fault({ method: 'GET', path: `/assets/${ASSET}`, status: 500 });
    await open(routes.BOOKING_BY_DATE_ALL_AREAS_LIST, { assetId: ASSET });
    expect(
      await screen.findByText('The data could not be loaded'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Desks')).toBeTruthy();
  });

  it('shows the empty state for a building with nothing to book', async () => {
    // An empty answer is not a failure: the empty state shows and no Retry is offered.
    fakes.cloud.seed({ booking: { types: [], areas: [], layouts: {} } });
    await open(routes.BOOKING_BY_DATE_ALL_AREAS_LIST, { assetId: ASSET });
    expect(await screen.findByText('No common spaces')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('signs out on an ended session', async () => {
    // Same request as the failed load above, but a 401 ends the session where a 500 offers another
    // try.
    fakes.cloud.fault({ method: 'GET', path: `/assets/${ASSET}`, status: 401 });
    await open(routes.BOOKING_BY_DATE_ALL_AREAS_LIST, { assetId: ASSET });
    expect(await screen.findByText('Session expired')).toBeTruthy();
  });
});

describe('the calendars', () => {
  /** The type calendar, driven through its hook. */
  const openTypeCalendar = async () => {
    const { result, table } = probe(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
      useBookingCalendarByType,
    );
    const opened = await open(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
      typeParams,
      table,
    );
    return { result, ...opened };
  };

  it('drops the slots of a day that is no longer chosen', async () => {
    const { result } = await openTypeCalendar();
    await settle(result);
    const [first, second] = [daysAhead(3), daysAhead(4)];
    // Holds the first day's answer back for 600 ms, so it arrives after the second day's slots are
    // already shown.
    fakes.cloud.fault({
      method: 'GET',
      path: typeSlotsPath(first),
      delayMs: 600,
    });
    // Both days are pressed without waiting in between, which leaves two reads under way at once.
    act(() => result.current.onClickDate(first));
    act(() => result.current.onClickDate(second));
    await settle(result);
    const shown = result.current.timeTagProps.selectTagList.map(tag => tag.id);
    // Two empty lists would also be equal, so the comparison below needs something in this one.
    expect(shown.length).toBeGreaterThan(0);
    // The first day's late answer has come and been handled.
    await calls.settled();
    expect(
      result.current.timeTagProps.selectTagList.map(tag => tag.id),
    ).toEqual(shown);
    expect(result.current.selectedDate).toEqual(second);
  });

  it('clears the tags and the choice when the day changes, so Next waits', async () => {
    const { result, navigation } = await openTypeCalendar();
    act(() => result.current.onClickDate(daysAhead(3)));
    await settle(result);
    pressFirstFreeTag(result);
    expect(result.current.isHourRangeSelected).toBe(true);

    // The old choice and the old tags must be gone straight after the press, before the new day's
    // slots arrive; otherwise Next could carry a slot of the wrong day.
    act(() => result.current.onClickDate(daysAhead(5)));
    expect(result.current.isHourRangeSelected).toBe(false);
    expect(result.current.timeTagProps.selectTagList).toEqual([]);
    // Next is pressed twice: once while the slots load, and once when they are there but none is
    // chosen. Neither press may leave the calendar.
    act(() => result.current.onClickNext());
    await settle(result);
    act(() => result.current.onClickNext());
    expect(navigation.getCurrentRoute()?.name).toBe(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
    );
  });

  it('reads the chosen day again when it is pressed again, and drops the choice', async () => {
    const { result } = await openTypeCalendar();
    const day = daysAhead(3);
    const reads = () =>
      fakes.cloud
        .requests()
        .filter(request => request.path === typeSlotsPath(day)).length;
    act(() => result.current.onClickDate(day));
    await settle(result);
    pressFirstFreeTag(result);
    expect(reads()).toBe(1);

    // A new object with the same numbers: although the day has not changed, the press must empty
    // the tags and read the slots again, taking the count from 1 to 2.
    act(() => result.current.onClickDate({ ...day }));
    expect(result.current.isHourRangeSelected).toBe(false);
    expect(result.current.timeTagProps.selectTagList).toEqual([]);
    await settle(result);
    expect(reads()).toBe(2);
    expect(result.current.timeTagProps.selectTagList.length).toBeGreaterThan(0);
  });

  // The two calendars enter the building at different depths. From a type no place is known yet,
  // so the first level follows with empty location texts; from a location the first level is
  // already settled, so the second follows with that place in `locationNames`.
  it.each([
    {
      from: routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE,
      useHook: useBookingCalendarByType,
      params: typeParams,
      to: routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
      carried: {
        locationId: '',
        locationName: '',
        locationImage: typeParams.commonAreaTypeImages,
        secondLocationId: '',
        commonAreaTypeId: 'type-desk',
        commonAreaTypeName: 'Desks',
      },
    },
    {
      from: routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION,
      useHook: useBookingCalendarByLocation,
      params: {
        assetId: ASSET,
        locationId: 'loc-tower',
        locationName: 'Tower',
        locationImages: { small: 'tower-small.jpg' },
      },
      to: routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST,
      carried: {
        // Started from a place: no type, as null rather than an empty text.
        commonAreaTypeId: null,
        commonAreaTypeName: null,
        locationId: 'loc-tower',
        locationName: 'Tower',
        locationNames: ['Tower'],
        locationImage: { small: 'tower-small.jpg' },
        secondLocationId: '',
      },
    },
  ])('Next from $from carries the day and slot to $to', async testCase => {
    const { result, table } = probe(testCase.from, testCase.useHook);
    const { navigation } = await open(testCase.from, testCase.params, table);
    const day = daysAhead(3);
    act(() => result.current.onClickDate(day));
    await settle(result);
    // The pressed tag is kept because its label is the source of the expected times below.
    const tag = pressFirstFreeTag(result);
    act(() => result.current.onClickNext());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(testCase.to),
    );
    // The slot travels as two texts, the halves of the tag's label on either side of the hyphen.
    const [startHourRange, endHourRange] = String(tag.text).split('-');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      ...testCase.carried,
      assetId: ASSET,
      date: dayTimestampOf(day),
      startHourRange,
      endHourRange,
    });
  });

  // The second value says whether Next is expected to be off. Both rows press the same offered
  // slot, so the area's opening days are the one difference.
  it.each([
    ['closed', true],
    ['open', false],
  ])(
    'by common area, after a slot on a weekday the area is %s, Next is off: %p',
    async (_, closed) => {
      // The calendar opens on today; the booking service offers a slot all the same.
      if (closed) {
        closeToday(fakes.cloud, 'area-desk-301');
      }
      offerOneSlot(fakes.cloud);
      const { navigation } = await open(
        routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
        {
          assetId: ASSET,
          commonAreaId: 'area-desk-301',
          commonAreaName: 'Desk 301',
        },
      );
      fireEvent.press(await screen.findByText('20:00 - 21:00'));
      const next = () => screen.getByRole('button', { name: 'Next' });
      // A button without an accessibility state counts as enabled here, because `=== true` turns a
      // missing value into false.
      await waitFor(() =>
        expect(next().props.accessibilityState?.disabled === true).toBe(closed),
      );
      // Pressed in both cases: a button that is off must also ignore the press and keep the
      // calendar on top.
      fireEvent.press(next());
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(
          closed
            ? routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA
            : routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL,
        ),
      );
    },
  );

  it('on a day whose slots could not be read, toasts without saying the day has none, and reads it again when pressed', async () => {
    // The `:id` and `:day` parts match whichever area and day the calendar asks for first, so the
    // case need not work out today's timestamp.
    fakes.cloud.fault({
      method: 'GET',
      path: '/common-areas/:id/slots/:day/availability',
      status: 500,
    });
    await open(routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA, {
      assetId: ASSET,
      commonAreaId: 'area-desk-301',
      commonAreaName: 'Desk 301',
    });
    await screen.findByText('Internal Server Error');
    // The empty text is also absent while a read is still running, so its absence proves something
    // only after the calls have ended.
    await calls.settled();
    expect(
      screen.queryByText('There are no available slots for this day.'),
    ).toBeNull();

    offerOneSlot(fakes.cloud);
    const calendar = screen.UNSAFE_getByType(Calendar);
    // Presses the day that is already selected, which is the user's way to try a failed day again.
    act(() => calendar.props.onDateClick(calendar.props.selectedDate));
    expect(await screen.findByText('20:00 - 21:00')).toBeTruthy();
  });

  it('by common area, a day with an overlapping booking cannot go on', async () => {
    const { result, table } = probe(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
      useBookingCalendarByCommonArea,
    );
    const { navigation } = await open(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
      {
        assetId: ASSET,
        commonAreaId: 'area-meeting-3a',
        commonAreaName: 'Meeting room 3A',
      },
      table,
    );
    // The seeded desk booking of 2 January 2027 overlaps this room's day.
    act(() =>
      result.current.onClickDate({ dateNumber: 2, monthNumber: 1, year: 2027 }),
    );
    await settle(result);
    expect(result.current.hasOverlap).toBe(true);
    // A slot is chosen as well, so a missing choice cannot be what holds Next back; the overlap
    // has to.
    pressFirstFreeTag(result as unknown as { current: Calendar });
    act(() => result.current.onClickNext());
    expect(navigation.getCurrentRoute()?.name).toBe(
      routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA,
    );
  });
});

/**
 * Returns a list because a screen left beneath a sheet stays mounted and may hold a button of the
 * same name. Callers take the last one, which belongs to the screen on top.
 */
const button = (name: string) => screen.findAllByRole('button', { name });

describe('from the free places to the booking', () => {
  const day = daysAhead(3);
  // The chosen day and slot in the form in which the screens after the calendar receive them as
  // params.
  const slot = {
    date: dayTimestampOf(day),
    startHourRange: '09:00',
    endHourRange: '10:00',
  };

  it('goes down the building, keeps names whole and books', async () => {
    // A name that holds the path's own separator must reach the sheet whole.
    changeArea(fakes.cloud, 'area-desk-301', { name_en: 'Desk 301 - Window' });
    const { navigation } = await open(
      routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST,
      {
        ...typeParams,
        locationId: '',
        locationName: '',
        locationImage: typeParams.commonAreaTypeImages,
        secondLocationId: '',
        secondLocationName: '',
        ...slot,
      },
    );
    fireEvent.press(await screen.findByText('Tower'));
    expect(await screen.findByText('Desks - Tower')).toBeTruthy();
    fireEvent.press(await screen.findByText('Floor 3'));
    expect(await screen.findByText('Desks - Tower - Floor 3')).toBeTruthy();
    fireEvent.press(await screen.findByText('Desk 301 - Window'));
    // Joined with ' - ', four names give five pieces here, so the title could not be cut back into
    // the names it was made of.
    expect(
      await screen.findByText('Desks - Tower - Floor 3 - Desk 301 - Window'),
    ).toBeTruthy();

    const filters = fakes.cloud
      .requests()
      .filter(request => request.path.endsWith('/common-areas/filter'));
    // Each step down narrows the question: no place at first, then the tower, then its floor. The
    // type stays in the query throughout, as checked next.
    expect(filters.map(request => request.query)).toEqual([
      expect.not.stringContaining('vertical_id'),
      expect.stringContaining('vertical_id=loc-tower'),
      expect.stringContaining('horizontal_id=loc-tower-3'),
    ]);
    expect(
      filters.every(request => request.query.includes('type_id=type-desk')),
    ).toBe(true);

    // The detail has loaded once the own booking of the area shows.
    await screen.findByText('08:00-09:00');
    fireEvent.press((await button('Book')).at(-1)!);
    // The sheet shows the area's name and its location apart. Had the name been cut out of the
    // title at the separator, 'Window' alone would be left.
    expect(await screen.findByText('Desk 301 - Window')).toBeTruthy();
    expect(screen.getByText('Tower - Floor 3')).toBeTruthy();
    fireEvent.press((await button('Book')).at(-1)!);
    expect(
      await screen.findByText('Booking successfully completed.'),
    ).toBeTruthy();

    const created = fakes.cloud
      .requests()
      .find(request => request.method === 'POST');
    // Reads the slot's hours as if they were UTC, so 09:00 gives the same seconds whatever the
    // device's time zone. `Date.UTC` counts months from 0, hence the minus 1, and returns
    // milliseconds, hence the division.
    const wall = (hours: number) =>
      Date.UTC(day.year, day.monthNumber - 1, day.dateNumber, hours) / 1000;
    expect(created?.path).toBe('/common-areas/area-desk-301/booking');
    expect(created?.body).toEqual({
      data: { date_booking_end: wall(10), date_booking_start: wall(9) },
    });
    // The free places were asked for the very times that were booked.
    expect(filters[2].query).toContain(`start_available_timestamp=${wall(9)}`);
    expect(filters[2].query).toContain(`end_available_timestamp=${wall(10)}`);

    // The steps of the booking are gone from the stack, so going back from the list of bookings
    // leads to the office and not to a finished confirmation.
    const state = navigation.getRootState()!;
    expect(state.routes.map(route => route.name)).toEqual([
      'OfficeMain',
      'MyBookingsList',
    ]);
    expect(state.routes[1].params).toEqual({
      assetId: ASSET,
      defaultTabId: 'ALL',
    });
  });

  const firstLevel = {
    ...typeParams,
    locationId: '',
    locationName: '',
    locationImage: typeParams.commonAreaTypeImages,
    secondLocationId: '',
    secondLocationName: '',
    ...slot,
  };
  // Narrows the seeded areas to one desk and places it anew: the first text is its vertical id,
  // the second its horizontal id. Two empty texts leave it without a location. The areas are
  // copied, so the current state is not changed until the result is seeded.
  const onlyDesk301 = (place: [string, string]) => ({
    booking: {
      areas: fakes.cloud
        .state()
        .booking.areas.filter(area => area.id === 'area-desk-301')
        .map(area => ({
          ...area,
          vertical_id: place[0],
          horizontal_id: place[1],
        })),
    },
  });

  // The seeds are functions because the table is built while Jest collects the tests; the cloud's
  // state has to be read later, when the case runs.
  it.each([
    [
      'no free place',
      'No availability for the selected date',
      false,
      () => ({ booking: { areas: [] } }),
    ],
    // Areas but no location at this level: the place's picture over them.
    [
      'an area without a location',
      'Desk 301',
      true,
      () => onlyDesk301(['', '']),
    ],
    [
      'a location',
      'Tower',
      false,
      () => onlyDesk301(['loc-tower', 'loc-tower-3']),
    ],
  ])('an answer with %s shows %s', async (_, text, withPicture, seed) => {
    fakes.cloud.seed(seed());
    await open(routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST, firstLevel);
    expect(await screen.findByText(text)).toBeTruthy();
    // `queryAllByTestId` gives an empty list where a `getBy` query would throw, so one line covers
    // both presence and absence.
    expect(screen.queryAllByTestId('SearchIcon').length > 0).toBe(withPicture);
  });

  it('opens one of the own bookings of the area from its detail', async () => {
    const { navigation } = await open(
      routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL,
      {
        assetId: ASSET,
        commonAreaId: 'area-desk-301',
        commonAreaName: 'Tower - Floor 3 - Desk 301',
        areaName: 'Desk 301',
        locationNames: ['Tower', 'Floor 3'],
        imageSizes: { small: 's.jpg', large: 'l.jpg' },
        ...slot,
      },
    );
    fireEvent.press(await screen.findByText('08:00-09:00'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(
        'CommonAreasListBookingDetail',
      ),
    );
    // The date is that of the own booking that was pressed, not of the slot the detail was opened
    // with, and the name is the whole path rather than `areaName`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      bookingId: 9003,
      commonAreaId: 'area-desk-301',
      commonAreaName: 'Tower - Floor 3 - Desk 301',
      bookingDate: '2027-01-02',
    });
  });

  // The last number counts the Book buttons left afterwards. After a 500 or a 409 the sheet stays,
  // so the user can try again.
  it.each([
    [500, 'The booking could not be completed.', 1],
    [409, 'The booking could not be completed.', 1],
    // An ended session signs out here as everywhere: the sheet goes with it.
    [401, 'Session expired', 0],
  ])(
    'a refused booking (%s) shows %s',
    async (status, message, bookButtons) => {
      fakes.cloud.fault({
        method: 'POST',
        path: '/common-areas/area-desk-301/booking',
        status,
      });
      // Opened directly, with no detail beneath, so the count of Book buttons speaks for the sheet
      // alone.
      await open(routes.BOOKING_BY_DATE_BOOKING_CONFIRMATION, {
        assetId: ASSET,
        commonAreaId: 'area-desk-301',
        commonAreaName: 'Desk 301',
        commonAreaLocation: '',
        ...slot,
      });
      // No location: no "Location" row.
      expect(screen.queryByText('Location')).toBeNull();
      fireEvent.press((await button('Book')).at(-1)!);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'Book' })).toHaveLength(
        bookButtons,
      );
    },
  );
});
