/*
 * Runs the zoned statistics checks in five time zones and expects no failures, listing zone and
 * output for each one.
 */
import { failedZonedRuns } from '../../../jest/zonedRuns';

it('the statistics and consumption periods hold in several time zones', async () => {
  const failed = await failedZonedRuns('**/features/zonedChecks/*.zoned.ts', [
    'UTC',
    'Europe/Madrid',
    'America/Santiago',
    'Pacific/Auckland',
    'Asia/Kathmandu',
  ]);
  expect(failed.map(run => `TZ=${run.zone}\n${run.output}`)).toEqual([]);
}, 240000);
