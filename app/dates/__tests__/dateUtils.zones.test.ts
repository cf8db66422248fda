/*
 * Runs the zoned checks once per listed time zone and shows the output of any run that failed.
 */
import { failedZonedRuns } from '../../../jest/zonedRuns';

const zones = ['Europe/Madrid', 'America/Santiago'];

it(`date utilities pass under ${zones.join(' and ')}`, async () => {
  const failed = await failedZonedRuns(
    '**/app/dates/zonedChecks/*.zoned.ts',
    zones,
  );
  expect(failed.map(run => `TZ=${run.zone}\n${run.output}`)).toEqual([]);
}, 120000);
