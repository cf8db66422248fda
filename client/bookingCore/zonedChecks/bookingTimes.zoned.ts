// Run by bookingTimes.zones.test.ts in a child jest whose process has TZ set (kept outside
// __tests__ so the ordinary run does not collect it).
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { convertYYYYMMDDToUTCTimestamp } from '..';
import { CreateBookingInCommonArea } from '../../commonAreaBooking';
import { GetMergedSlotsByCommonAreaTypeAndDate } from '../../mergedSlots';
import { commonAreaTemporalDisabledBookingItemPayloadToModel } from '../../temporalDisabling';
import { GetActiveBookingsByUserAndProjectView } from '../../userBookings/views';

const zone = process.env.TZ ?? '';
const utc = (...fields: [number, number, number, number?, number?]) =>
  Date.UTC(...fields) / 1000;

interface ZoneDay {
  /** A booking day text. */
  day: string;
  /** The true instant of the device's first local moment of that day. */
  midnight: number;
}

/** Per zone: an ordinary day and the days its clock changes. */
const ZONE_DAYS: Record<string, ZoneDay[]> = {
  UTC: [{ day: '2025-03-30', midnight: utc(2025, 2, 30) }],
  'Europe/Madrid': [
    { day: '2025-03-30', midnight: utc(2025, 2, 29, 23) },
    { day: '2025-10-26', midnight: utc(2025, 9, 25, 22) },
  ],
  'America/New_York': [
    { day: '2025-03-09', midnight: utc(2025, 2, 9, 5) },
    { day: '2025-11-02', midnight: utc(2025, 10, 2, 4) },
  ],
  'Asia/Tokyo': [{ day: '2025-03-30', midnight: utc(2025, 2, 29, 15) }],
  'Asia/Kathmandu': [{ day: '2025-03-30', midnight: utc(2025, 2, 29, 18, 15) }],
  // Half an hour of summer time: 02:00 becomes 02:30 on 5 October 2025.
  'Australia/Lord_Howe': [
    { day: '2025-10-05', midnight: utc(2025, 9, 4, 13, 30) },
    { day: '2025-04-06', midnight: utc(2025, 3, 5, 13) },
  ],
  // Summer time starts at midnight: 7 September 2025 begins at 01:00.
  'America/Santiago': [
    { day: '2025-09-07', midnight: utc(2025, 8, 7, 4) },
    { day: '2025-06-15', midnight: utc(2025, 5, 15, 4) },
  ],
};

const cases = ZONE_DAYS[zone];
const cloud = setupFakeCloud();
const auth = () => ({ host: cloud.url, token: cloud.token });

describe(`booking times in ${zone}`, () => {
  it('knows the zone', () => {
    expect(cases).toBeDefined();
  });

  describe.each(cases ?? [])('on $day', ({ day, midnight }) => {
    const [year, month, date] = day.split('-').map(Number);

    it('asks for the day with the device true local midnight', async () => {
      // What the screens' day helper gives for the chosen day.
      const dayTimestamp = new Date(year, month - 1, date).getTime() / 1000;
      expect(dayTimestamp).toBe(midnight);
      await GetMergedSlotsByCommonAreaTypeAndDate({
        ...auth(),
        commonAreaTypeId: 'type-sports',
        dateTimestamp: dayTimestamp,
      });
      expect(cloud.lastRequest().url).toBe(
        `/projects/common-areas/type/type-sports/slots/${midnight}/availability`,
      );
      if (zone === 'UTC') {
        expect(dayTimestamp).toBe(convertYYYYMMDDToUTCTimestamp(day));
      }
    });

    it('books 09:00 as 09:00 UTC of the date, whatever the zone', async () => {
      const nine = utc(year, month - 1, date, 9);
      expect(convertYYYYMMDDToUTCTimestamp(day) + 9 * 3600).toBe(nine);
      await CreateBookingInCommonArea({
        ...auth(),
        commonAreaId: 'area-pool',
        bookingTimes: { bookingStart: nine, bookingEnd: nine + 3600 },
      });
      expect(cloud.lastRequest().body).toEqual({
        data: { date_booking_end: nine + 3600, date_booking_start: nine },
      });
    });

    it('reads a listed booking day at its UTC midnight', () => {
      expect(
        commonAreaTemporalDisabledBookingItemPayloadToModel({
          date_booking: day,
        }).dateBooking,
      ).toBe(utc(year, month - 1, date));
    });
  });

  it('filters the user bookings by the true Unix second', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1798884000999);
    await GetActiveBookingsByUserAndProjectView({
      ...auth(),
      projectId: 'prj-0101-alcala',
    });
    jest.restoreAllMocks();
    expect(cloud.lastRequest().url).toBe(
      '/project/prj-0101-alcala/common-area/bookings?active=1798884000',
    );
  });
});
