/*
 * Runs the zoned booking time checks once per time zone and expects no failed run.
 */
import { failedZonedRuns } from '../../../jest/zonedRuns';

/**
 * Each name needs an entry in the zoned checks' ZONE_DAYS table, or that zone's run fails.
 */
const ZONES = [
  'UTC',
  'Europe/Madrid',
  'America/New_York',
  'Asia/Tokyo',
  'Asia/Kathmandu',
  'Australia/Lord_Howe',
  'America/Santiago',
];

it('booking times hold in every zone', async () => {
  const failed = await failedZonedRuns(
    '**/client/bookingCore/zonedChecks/*.zoned.ts',
    ZONES,
  );
  // Comparing texts rather than a count puts the failing zone and its output into the test report.
  expect(failed.map(run => `TZ=${run.zone}\n${run.output}`)).toEqual([]);
}, 240000);
