// Run by slotTimes.zones.test.ts in a child jest whose process has TZ set (kept outside
// __tests__ so the ordinary run does not collect it).
import { dayOfTimestamp, dayTimestampOf, slotBookingTimes } from '../slotTimes';

const zone = process.env.TZ;
const wall = (y: number, m: number, d: number, h: number, min = 0) =>
  Date.UTC(y, m - 1, d, h, min) / 1000;

// Ordinary days and the days the clock changes in Madrid, New York and Santiago (whose
// summer time starts at midnight).
const DAYS = [
  { dateNumber: 15, monthNumber: 6, year: 2025 },
  { dateNumber: 30, monthNumber: 3, year: 2025 },
  { dateNumber: 26, monthNumber: 10, year: 2025 },
  { dateNumber: 9, monthNumber: 3, year: 2025 },
  { dateNumber: 7, monthNumber: 9, year: 2025 },
];

describe(`slot booking times in ${zone}`, () => {
  it.each(DAYS)(
    'the chosen day $dateNumber/$monthNumber survives the route',
    day => {
      expect(dayOfTimestamp(dayTimestampOf(day))).toEqual(day);
    },
  );

  it.each(DAYS)(
    'a slot of $dateNumber/$monthNumber goes out as its wall clock',
    day => {
      const { dateNumber: d, monthNumber: m, year: y } = day;
      expect(
        slotBookingTimes({
          date: dayTimestampOf(day),
          startHourRange: '02:30',
          endHourRange: '00:00',
        }),
      ).toEqual({
        startTimestamp: wall(y, m, d, 2, 30),
        endTimestamp: wall(y, m, d + 1, 0),
      });
    },
  );
});
