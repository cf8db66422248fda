/*
 * Runs the resident booking calls against a fake cloud and checks both what they send and what
 * they make of the answers. A table covers the request of each call; the later blocks follow
 * bookings through creation and cancellation, the door window, failing answers and the payload
 * converters. The tests lean on seeded data: the area `area-padel` and the user's booking 9001
 * there, from 10:00 to 11:00 on 2 January 2027. Faults and seeds are set before the call they are
 * meant to affect.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import { itSendsEach, type WireCase } from '../../bookingCore/testing';
import {
  bookingDetailPayloadToModel,
  CancelBooking,
  commonAreaDetailPayloadToModelOld,
  commonAreasBookingUserPayloadToModel,
  CreateBookingInCommonArea,
  GetBookingDetail,
  GetBookingRangesForm,
  GetBookingsByCommonArea,
  GetBookingTimeAvailability,
  GetCommonAreaDetail,
  GetCommonAreas,
  GetUserBookingsByCommonArea,
  OpenCommonAreaDoor,
} from '..';

const cloud = setupFakeCloud();
/**
 * A function rather than a constant, so the address and token are read when a test makes its call
 * and not while the module loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });

const HOME = 'prj-0101-alcala';
// 2 Jan 2027 on a device in Madrid: local midnight is 23:00 UTC the day before.
const DAY_IN_MADRID = Date.UTC(2027, 0, 1, 23) / 1000;
// Booking times: the wall clock of 2 Jan 2027 written as UTC.
const at = (hour: number) => Date.UTC(2027, 0, 2, hour) / 1000;

describe('resident booking calls on the wire', () => {
  // Each `run` is a closure, so building the table sends nothing; a request starts only when the
  // row's own test calls it.
  const cases: WireCase[] = [
    {
      call: 'GetCommonAreaDetail',
      run: () => GetCommonAreaDetail({ ...auth(), commonAreaId: 'area-padel' }),
      method: 'GET',
      url: '/projects/common-areas/area-padel',
      headers: 'residentRead',
    },
    {
      call: 'GetBookingDetail',
      // This call reads the area first and the booking after it, as the failure tests below show.
      // The url expected here is that of the booking request, which does not carry the area's
      // identifier.
      run: () =>
        GetBookingDetail({
          ...auth(),
          commonAreaId: 'area-padel',
          bookingId: 9001,
        }),
      method: 'GET',
      url: '/common-areas/booking/9001',
      headers: 'residentRead',
    },
    {
      call: 'GetBookingRangesForm',
      // The area is read first here too, and the url is that of the slot request. The day goes
      // into the path in seconds as given: 23:00 UTC on 1 January 2027 is 1798844400.
      run: () =>
        GetBookingRangesForm({
          ...auth(),
          commonAreaId: 'area-padel',
          day: DAY_IN_MADRID,
        }),
      method: 'GET',
      url: `/common-areas/area-padel/slots/${DAY_IN_MADRID}/availability`,
      headers: 'residentRead',
    },
    {
      call: 'GetBookingsByCommonArea',
      run: () =>
        GetBookingsByCommonArea({ ...auth(), commonAreaId: 'area-padel' }),
      method: 'GET',
      url: '/projects/common-areas/area-padel/bookings',
      headers: 'residentRead',
    },
    {
      call: 'GetUserBookingsByCommonArea',
      run: () =>
        GetUserBookingsByCommonArea({ ...auth(), commonAreaId: 'area-padel' }),
      method: 'GET',
      url: '/projects/common-areas/area-padel/bookings/user',
      headers: 'residentRead',
    },
    {
      call: 'GetBookingTimeAvailability',
      // The booking's times do not appear in the request. They are only compared with the time the
      // service answers, so the small values 1 and 2 do for a wire check.
      run: () =>
        GetBookingTimeAvailability({
          ...auth(),
          dateBookingValue: { dateBookingStart: 1, dateBookingEnd: 2 },
        }),
      method: 'GET',
      url: '/server-utc',
      headers: 'residentRead',
    },
    {
      call: 'GetCommonAreas',
      run: () => GetCommonAreas({ ...auth(), projectId: HOME }),
      method: 'GET',
      url: `/projects/${HOME}/common-areas`,
      headers: 'residentRead',
    },
    {
      call: 'CreateBookingInCommonArea',
      run: () =>
        CreateBookingInCommonArea({
          ...auth(),
          commonAreaId: 'area-padel',
          bookingTimes: { bookingStart: at(16), bookingEnd: at(17) },
        }),
      method: 'POST',
      url: '/common-areas/area-padel/booking',
      headers: 'residentWrite',
      // The end is named before the start.
      body: { data: { date_booking_end: at(17), date_booking_start: at(16) } },
    },
    {
      call: 'CancelBooking',
      run: () => CancelBooking({ ...auth(), bookingId: 9001 }),
      method: 'DELETE',
      url: '/common-areas/booking/9001',
      headers: 'residentWrite',
    },
    {
      call: 'OpenCommonAreaDoor',
      run: () =>
        OpenCommonAreaDoor({
          ...auth(),
          commonAreaId: 'area-padel',
          deviceId: 'area-padel-door',
        }),
      method: 'POST',
      url: '/common-areas/area-padel/open',
      headers: 'residentWrite',
      body: { data: { sensor_uuid: 'area-padel-door' } },
    },
  ];

  itSendsEach(cloud, cases);

  it('puts each identifier into one encoded segment, built inside the guard', async () => {
    // The call is expected to reject, and the rejection is consumed here because only the url that
    // was sent matters.
    await rejection(
      GetCommonAreaDetail({ ...auth(), commonAreaId: 'a/b?c#d' }),
    );
    // Left raw, the slash would add a path segment, the question mark would start a query and the
    // hash a fragment, so the request would address something else.
    expect(cloud.lastRequest().url).toBe(
      '/projects/common-areas/a%2Fb%3Fc%23d',
    );
    // The count is taken before the call so that the last check can show that nothing was sent.
    // The promise is stored first: a synchronous throw would fail the test at that line, before
    // `rejection` is reached.
    const before = cloud.requests().length;
    // A lone surrogate cannot be encoded: the call rejects, it does not throw.
    const pending = CancelBooking({ ...auth(), bookingId: '\ud800' });
    expect((await rejection(pending)).code).toBe(800);
    expect(cloud.requests()).toHaveLength(before);
  });
});

describe('bookings kept by the service', () => {
  it('reads an area, its day and the user own bookings', async () => {
    const area = await GetCommonAreaDetail({
      ...auth(),
      commonAreaId: 'area-padel',
    });
    expect(area).toMatchObject({
      name: 'Pista de pádel',
      capacity: 1,
      maximumTimeAvailability: { timePeriod: 'week', value: 2 },
      sensors: [{ sensorId: 'area-padel-door', itemLabel: 'Padel court door' }],
    });
    // `Object.isFrozen` looks at the outer object only, so this check says nothing about the
    // nested sensors.
    expect(Object.isFrozen(area)).toBe(true);

    const form = await GetBookingRangesForm({
      ...auth(),
      commonAreaId: 'area-padel',
      day: DAY_IN_MADRID,
    });
    // Weekdays are expected as text, not numbers, and in this order.
    expect(form.daysAvailability).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Filtering before comparing makes an extra, a missing or a reordered disabled slot fail. Two
    // slots are disabled although the user's own booking starts at 10:00, so own start hours alone
    // do not tell which slots are taken.
    expect(
      form.hoursList
        .filter(slot => slot.disabled)
        .map(slot => slot.hourRange.hourStart),
    ).toEqual(['10:00', '11:00']);

    const own = await GetUserBookingsByCommonArea({
      ...auth(),
      commonAreaId: 'area-padel',
    });
    expect(own).toEqual([
      { id: 9001, dateBooking: '2027-01-02', start: '10:00', end: '11:00' },
    ]);
  });

  it('creates a booking, lists it as the user own, and cancels it', async () => {
    const created = await CreateBookingInCommonArea({
      ...auth(),
      commonAreaId: 'area-padel',
      bookingTimes: { bookingStart: at(16), bookingEnd: at(17) },
    });
    expect(created.status).toBe(201);
    // The service chooses the id, and the detail and cancel steps below depend on it. The cast
    // only satisfies the type checker; it does not verify the shape of the answer.
    const id = (created.data as { data: { id: number } }).data.id;
    const listed = await GetUserBookingsByCommonArea({
      ...auth(),
      commonAreaId: 'area-padel',
    });
    // `at(16)` is 1798905600, which is 16:00 in UTC, and it comes back as '16:00'. Formatting it
    // in the local time of Madrid would give '17:00', so no zone offset may be applied to booking
    // times.
    expect(listed.map(booking => booking.start)).toEqual(['10:00', '16:00']);

    const detail = await GetBookingDetail({
      ...auth(),
      commonAreaId: 'area-padel',
      bookingId: id,
    });
    // The name and the user title come from the area reading, the times and availability from the
    // booking. The times must return as the same seconds that were sent.
    expect(detail).toMatchObject({
      id,
      name: 'Pista de pádel',
      infoUserTitle: 'Normas de uso',
      dateBooking: { dateBookingStart: at(16), dateBookingEnd: at(17) },
      isAvailable: true,
    });

    await CancelBooking({ ...auth(), bookingId: id });
    const after = await GetUserBookingsByCommonArea({
      ...auth(),
      commonAreaId: 'area-padel',
    });
    // Comparing the whole list of ids shows that the new booking is gone and that the seeded one
    // was left alone.
    expect(after.map(booking => booking.id)).toEqual([9001]);
    // Cancelling is not silently repeatable: a second attempt on the same id must surface the
    // service's 404.
    expect(
      (await rejection(CancelBooking({ ...auth(), bookingId: id }))).code,
    ).toBe(404);
  });

  it('refuses a second booking of a full slot', async () => {
    // The area has a capacity of 1 and booking 9001 already holds 10:00 to 11:00, so this slot has
    // no room left.
    const error = await rejection(
      CreateBookingInCommonArea({
        ...auth(),
        commonAreaId: 'area-padel',
        bookingTimes: { bookingStart: at(10), bookingEnd: at(11) },
      }),
    );
    expect(error.code).toBe(409);
  });
});

describe('the door window follows the service clock', () => {
  const booking = { dateBookingStart: at(10), dateBookingEnd: at(11) };

  // The device clock is years off; only the service's answer counts.
  beforeEach(() => {
    // With the device clock in 2001, a comparison against `Date.now` would put each case before
    // the booking, and the three open cases would fail.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2001, 5, 1));
  });
  // Restoring after each test keeps the faked clock out of the later blocks, such as the one that
  // waits for a time-out.
  afterEach(() => jest.restoreAllMocks());

  // Both ends belong to the window. The booking runs from 1798884000 to 1798887600, so those two
  // seconds are open while 1798883999 and 1798887601 are closed.
  it.each([
    ['at the start', at(10), true],
    ['at the end', at(11), true],
    ['inside', at(10) + 1800, true],
    ['one second before', at(10) - 1, false],
    ['one second after', at(11) + 1, false],
  ])('is open %s', async (_, serverTime, open) => {
    // The seed sets the time the service will answer with, so it has to come before the call.
    cloud.seed({ booking: { serverUnixtime: serverTime } });
    await expect(
      GetBookingTimeAvailability({ ...auth(), dateBookingValue: booking }),
    ).resolves.toBe(open);
  });

  // A successful status without a time must reject with 800; resolving to false would look like a
  // closed door window.
  it('refuses a clock answer without a time', async () => {
    cloud.fault({
      method: 'GET',
      path: '/server-utc',
      status: 200,
      body: { data: {} },
    });
    expect(
      (
        await rejection(
          GetBookingTimeAvailability({ ...auth(), dateBookingValue: booking }),
        )
      ).code,
    ).toBe(800);
  });
});

/**
 * A complete area answer that later tests vary. They spread `data` into a new object before
 * dropping or replacing a field, because deleting from this one would change it for the tests that
 * follow.
 */
const areaBody = {
  data: {
    name: 'Gym',
    enabled: true,
    capacity: 4,
    booking_duration: 60,
    has_bookings: false,
    info_user_description: 'd',
    info_user_title: 't',
    days_availability: '1,2,3,4,5',
    sensors: [
      {
        sensor_id: 's',
        item_label: 'Door',
        item_name: 'n',
        item_type: 'Switch',
      },
    ],
    time_availability: {
      time_availability_start: '09:00',
      time_availability_end: '21:00',
    },
    maximum_time_availability: { time_period: 'day', value: 7 },
  },
};

describe('resident booking failures', () => {
  it.each([
    [
      'GetBookingDetail',
      () =>
        GetBookingDetail({
          ...auth(),
          commonAreaId: 'area-padel',
          bookingId: 9001,
        }),
    ],
    [
      'GetBookingRangesForm',
      () =>
        GetBookingRangesForm({
          ...auth(),
          commonAreaId: 'area-padel',
          day: DAY_IN_MADRID,
        }),
    ],
  ])('%s stops at a failed area reading', async (_, run) => {
    // Only the area route is made to fail. The booking and slot routes are left as they are, so a
    // call that went on regardless would show up as a second request.
    cloud.fault({
      method: 'GET',
      path: '/projects/common-areas/:commonAreaId',
      status: 500,
      errors: [{ details: 'down' }],
    });
    // The service's `details` field is expected as `detail` in the client's error, next to the
    // original status.
    expect(await rejection(run())).toMatchObject({
      code: 500,
      errorDataList: [{ detail: 'down' }],
    });
    // One request means the call stopped after the area reading. The check relies on a request log
    // that starts empty for each test.
    expect(cloud.requests()).toHaveLength(1);
  });

  it('gives a day without slots an empty list, and an area without weekdays 800', async () => {
    cloud.fault({
      method: 'GET',
      path: '/common-areas/:commonAreaId/slots/:day/availability',
      status: 200,
      body: {},
    });
    const form = await GetBookingRangesForm({
      ...auth(),
      commonAreaId: 'area-padel',
      day: DAY_IN_MADRID,
    });
    // An answer without `data` is read as a day that has no slots, not as a malformed one.
    expect(form.hoursList).toEqual([]);

    // The copy is shallow, which is enough here because only a top-level key is removed.
    const withoutDays: Record<string, unknown> = { ...areaBody.data };
    delete withoutDays.days_availability;
    cloud.fault({
      method: 'GET',
      path: '/projects/common-areas/:commonAreaId',
      status: 200,
      body: { data: withoutDays },
    });
    const error = await rejection(
      GetBookingRangesForm({
        ...auth(),
        commonAreaId: 'area-padel',
        day: DAY_IN_MADRID,
      }),
    );
    // Weekdays belong to the area and are required, so their absence rejects the whole form even
    // though missing slots do not.
    expect(error.code).toBe(800);
  });

  // One time-out code across the whole client, so the screens' toasts agree.
  it('reports a time-out with the client-wide code', async () => {
    // The answer is held back for 10.6 seconds to outlast the client's own limit. The test
    // therefore gets 15 seconds, since Jest's default of 5 would end it before the client gives
    // up.
    cloud.fault({ method: 'GET', path: '/server-utc', delayMs: 10600 });
    const error = await rejection(
      GetBookingTimeAvailability({
        ...auth(),
        dateBookingValue: { dateBookingStart: 1, dateBookingEnd: 2 },
      }),
    );
    // This code is a string, whereas the other failures in these tests carry numbers, so code that
    // handles errors must cope with both kinds.
    expect(error.code).toBe('ECONNABORTED');
  }, 15000);
});

describe('resident booking conversion', () => {
  // Only the exact lower-case text counts as available. Even a real boolean true reads as false,
  // so replacing the comparison with a truthiness test would break four of the five rows' meaning
  // or leave it to chance.
  it.each([
    ['the text "true"', 'true', true],
    ['the text "TRUE"', 'TRUE', false],
    ['the number 1', 1, false],
    ['a true flag', true, false],
    ['nothing', undefined, false],
  ])('reads is_available given as %s', (_, value, available) => {
    // The empty `date_booking` shows that missing start and end times do not stop either
    // converter.
    const body = {
      data: { id: 1, date_booking: {}, is_available: value },
    };
    expect(bookingDetailPayloadToModel(body, {}).isAvailable).toBe(available);
    // The list converter states the same fact the other way round: the text 'true' gives
    // `isAvailable` true in the detail and `disabled` false in the list.
    expect(
      commonAreasBookingUserPayloadToModel({
        data: [{ id: 1, date_booking: {}, is_available: value }],
      })[0].disabled,
    ).toBe(!available);
  });

  it('keeps values in the kind the service sends them', () => {
    const area = commonAreaDetailPayloadToModelOld({
      data: {
        ...areaBody.data,
        capacity: '4',
        enabled: 'yes',
        booking_duration: { minutes: 60 },
        has_bookings: null,
        sensors: [{ sensor_id: 7, item_label: 3 }],
        maximum_time_availability: { time_period: 1, value: '7' },
      },
    });
    // Nothing is coerced: the capacity '4' stays text, null stays null and an object passes
    // through. Screens that calculate with these values cannot assume numbers.
    expect(area).toMatchObject({
      capacity: '4',
      enabled: 'yes',
      bookingDuration: { minutes: 60 },
      hasBookings: null,
      sensors: [{ sensorId: 7, itemLabel: 3 }],
      maximumTimeAvailability: { timePeriod: 1, value: '7' },
    });
  });

  it.each([['time_availability'], ['maximum_time_availability']])(
    'fails an area without %s',
    async key => {
      // A fresh copy for each row, so the key deleted for one row is present again for the next.
      const data: Record<string, unknown> = { ...areaBody.data };
      delete data[key];
      // The converter is synchronous, so it is wrapped in a function and expected to throw; the
      // codes checked elsewhere come from rejected calls.
      expect(() => commonAreaDetailPayloadToModelOld({ data })).toThrow();
    },
  );

  it.each([
    ['area detail', commonAreaDetailPayloadToModelOld, areaBody],
    [
      'booking detail',
      (body: unknown) => bookingDetailPayloadToModel(body, { name: 'Gym' }),
      {
        data: {
          id: 3,
          sensors: [{ sensor_id: 's' }],
          date_booking: { date_booking_start: 1, date_booking_end: 2 },
          is_available: 'true',
        },
      },
    ],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // Without this check, a converter that refused each payload it was given could still pass.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
