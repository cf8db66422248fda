import type { Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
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
  await opened.page.getByText('Bookings').first().waitFor({ timeout: 20000 });
  return opened;
};

// Hidden screens stay mounted on the web: act on what is shown.
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Tomorrow on this machine's calendar, which the browser shares. */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

it('books a desk by date and finds the booking in the cloud', async () => {
  const { page } = await openHarness();
  await visible(page, 'Book by date').click();
  await visible(page, 'Desks').click();

  const day = tomorrow();
  if (day.getDate() === 1) {
    await page
      .getByTestId('calendar-nextMonth')
      .filter({ visible: true })
      .click();
  }
  await button(page, String(day.getDate())).first().click();
  await visible(page, '09:00-10:00').click();
  await button(page, 'Next').click();

  await visible(page, 'Tower').click();
  await visible(page, 'Floor 3').click();
  await visible(page, 'Desk 301').click();
  await visible(page, 'Desks - Tower - Floor 3 - Desk 301').waitFor();
  await button(page, 'Book').last().click();
  // The sheet names the place apart from the area.
  await visible(page, 'Tower - Floor 3').waitFor();
  await button(page, 'Book').last().click();
  await visible(page, 'Booking successfully completed.').waitFor({
    timeout: 10000,
  });

  const wall = (hours: number) =>
    Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours) / 1000;
  expect(journey.cloud.state().booking.bookings).toContainEqual(
    expect.objectContaining({
      common_area_id: 'area-desk-301',
      date_booking_start: wall(9),
      date_booking_end: wall(10),
    }),
  );
});
