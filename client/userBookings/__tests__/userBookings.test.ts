/*
 * Checks the bookings call, its three filtered views and the converters behind them. Request tests
 * run against a fake cloud and compare the recorded URL with the expected one; view tests also fix
 * the device clock, because the filter carries the current second. The conversion tests pass
 * payloads straight in and separate values that become blank from values kept as sent.
 */
import { expectSent, setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { rejection } from '../../core/testing/rejection';
import { bookingHeaderSets, expectConverted } from '../../bookingCore/testing';
import {
  bookingItemPayloadToModel,
  bookingListPayloadToModel,
  GetBookingsByUserAndProject,
} from '..';
import {
  GetActiveBookingsByUserAndProjectView,
  GetFutureBookingsByUserAndProjectView,
  GetPastBookingsByUserAndProjectView,
} from '../views';

const cloud = setupFakeCloud();
/**
 * A function, so the address and token are read inside each test and not while the file loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });
const HOME = 'prj-0101-alcala';
// 1 Jan 2027 12:00:00.999 UTC on the device clock.
const NOW_MS = Date.UTC(2027, 0, 1, 12) + 999;
/**
 * The expected filter value, 1798804800. The clock stands 999 ms later, so rounding instead of
 * cutting off would give 1798804801 and fail.
 */
const NOW = Date.UTC(2027, 0, 1, 12) / 1000;

describe("the user's bookings of a project", () => {
  // Gives Date.now back after the filter tests; otherwise the fixed clock would stay for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('asks for every booking without a filter', async () => {
    const list = await GetBookingsByUserAndProject({
      ...auth(),
      projectId: HOME,
    });
    expectSent(cloud.lastRequest(), {
      method: 'GET',
      url: `/project/${HOME}/common-area/bookings`,
      headers: bookingHeaderSets.authorized(cloud.token),
    });
    expect(list).toEqual([
      {
        id: 9001,
        dateBooking: '2027-01-02',
        start: '10:00',
        end: '11:00',
        commonAreaId: 'area-padel',
        commonAreaNameEn: 'Padel court',
        commonAreaNameEs: 'Pista de pádel',
      },
    ]);
  });

  // Booking 9001 is on 2027-01-02 at 10:00, the day after the fixed clock, so the future view
  // alone returns it.
  it.each([
    ['active', GetActiveBookingsByUserAndProjectView, []],
    ['future', GetFutureBookingsByUserAndProjectView, [9001]],
    ['past', GetPastBookingsByUserAndProjectView, []],
  ])(
    'filters the %s ones at the device clock second',
    async (key, view, ids) => {
      jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
      const list = await view({ ...auth(), projectId: HOME });
      expect(cloud.lastRequest().url).toBe(
        `/project/${HOME}/common-area/bookings?${key}=${NOW}`,
      );
      expect(list.map(booking => booking.id)).toEqual(ids);
    },
  );

  // The filter is appended to the path as it stands, so text of another form has to be refused
  // while the request is being built. The empty request list shows that nothing was sent.
  it('sends no filter of its own making', async () => {
    const error = await rejection(
      GetBookingsByUserAndProject({
        ...auth(),
        projectId: HOME,
        filter: '/../../users',
      }),
    );
    expect(error.code).toBe(800);
    expect(cloud.requests()).toHaveLength(0);
  });

  // The views wrap the call in `guarded`; the service's 503 must still come out as 503 and not
  // turn into an 800.
  it('hands a view failure on unchanged', async () => {
    cloud.fault({
      method: 'GET',
      path: '/project/:projectId/common-area/bookings',
      status: 503,
    });
    expect(
      (
        await rejection(
          GetPastBookingsByUserAndProjectView({ ...auth(), projectId: HOME }),
        )
      ).code,
    ).toBe(503);
  });
});

describe('booking list conversion', () => {
  // The same 0 has two results: as an `end` it becomes '', as an identifier it stays 0, because 0
  // can be a real identifier.
  it.each([
    ['a null day', { id: 1, date_booking: null }, { dateBooking: '' }],
    ['no names', { id: 1 }, { commonAreaNameEn: '', commonAreaNameEs: '' }],
    ['false and 0', { id: 1, start: false, end: 0 }, { start: '', end: '' }],
    [
      'an identifier of 0',
      { id: 0, common_area_id: 0 },
      { id: 0, commonAreaId: 0 },
    ],
  ])('fills %s with defaults', (_, payload, expected) => {
    expect(bookingItemPayloadToModel(payload)).toMatchObject(expected);
  });

  // No type check or conversion happens on these fields: the number 20270102 stays a number and an
  // object stays an object.
  it.each([
    [
      'a null area identifier',
      { id: 1, common_area_id: null },
      { commonAreaId: null },
    ],
    [
      'a text identifier',
      { id: 1, common_area_id: 'a-1' },
      { commonAreaId: 'a-1' },
    ],
    [
      'values of another kind',
      {
        id: 1,
        date_booking: 20270102,
        start: { h: 9 },
        common_area_name_en: 7,
      },
      { dateBooking: 20270102, start: { h: 9 }, commonAreaNameEn: 7 },
    ],
  ])('keeps %s as sent', (_, payload, expected) => {
    expect(bookingItemPayloadToModel(payload)).toMatchObject(expected);
  });

  // An empty list is a valid answer, missing `data` is not, and one bad entry fails the good one
  // beside it.
  it.each([
    ['an empty list', { data: [] }, []],
    ['no data', {}, 800],
    ['a bad entry', { data: [{ id: 1 }, 'x'] }, 800],
  ])('reads %s', async (_, body, expected) => {
    await expectConverted(bookingListPayloadToModel, body, expected);
  });
});
