/*
 * Books desk 301 for tomorrow, 09:00 to 10:00, on the harness page and then looks for it in the
 * fake cloud's state. The page takes its cloud, session and asset from the query string, so the
 * journey starts without a sign-in.
 */
import type { Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
import {
  bookDesk301ByDate,
  expectDesk301Booked,
  tomorrow,
} from './bookingSteps';
import { startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

const openHarness = async () => {
  const settings = new URLSearchParams({
    cloud: journey.cloud.url,
    token: `Bearer ${fakeCloudSettings.demoSessionToken}`,
    asset: 'asset-office',
  });
  const opened = await journey.open({ path: `/bookings.html?${settings}` });
  await opened.page.getByText('Bookings').first().waitFor();
  return opened;
};

// Hidden screens stay mounted on the web: act on what is shown.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

it('books a desk by date and finds the booking in the cloud', async () => {
  const { page } = await openHarness();
  await visible(page, 'Book by date').click();
  // Computed once and shared by both steps, so a run crossing midnight still checks the day it
  // booked.
  const day = tomorrow();
  await bookDesk301ByDate(page, day);
  expectDesk301Booked(journey.cloud, day);
});
