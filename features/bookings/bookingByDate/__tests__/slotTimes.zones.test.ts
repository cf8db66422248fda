/*
 * Hands the zoned slot checks to `failedZonedRuns` with four time zones and expects no failed run,
 * listing zone and output otherwise.
 */
import { failedZonedRuns } from '../../../../jest/zonedRuns';

const zones = [
  'Europe/Madrid',
  'America/New_York',
  'America/Santiago',
  'Asia/Tokyo',
];

it(`slot booking times hold under ${zones.join(', ')}`, async () => {
  const failed = await failedZonedRuns(
    '**/features/bookings/bookingByDate/zonedChecks/*.zoned.ts',
    zones,
  );
  expect(failed.map(run => `TZ=${run.zone}\n${run.output}`)).toEqual([]);
}, 180000);
