/*
 * Drives the harness page through an area booking made stage by stage, used at its door and
 * cancelled, and separately through a calendar import. Two clocks are kept apart: the browser's is
 * set to Monday 11 January 2027 at 08:00, the day before the booking, while the fake cloud's
 * server time decides whether the door opens. One journey serves both tests, so each resets the
 * cloud first and closes its own browser context.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
import {
  calendarImportsOf,
  importFromOutlook,
  openDoorThenBeRefused,
  PARTY_ROOM_BOOKING,
  topBarButton,
} from './bookingSteps';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

const {
  deviceTime: DEVICE_NOW,
  start: BOOKED_START,
  end: BOOKED_END,
} = PARTY_ROOM_BOOKING;

const openHarness = async (asset: string) => {
  const context = await journey.browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  // Installed before the page exists, so its first script already reads the fake date; the
  // calendar then opens on January 2027 and '12' means the booked Tuesday.
  await context.clock.install({ time: DEVICE_NOW });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  const settings = new URLSearchParams({
    cloud: journey.cloud.url,
    token: `Bearer ${fakeCloudSettings.demoSessionToken}`,
    asset,
  });
  await page.goto(`${journey.web.url}/bookings.html?${settings}`);
  await page.getByText('Bookings', { exact: true }).waitFor();
  return { page, context, errors };
};

/**
 * A string has to match the whole text, so 'Bookings' does not pick up 'My bookings'; a pattern
 * matches as written.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

it('books an area through the stages, opens its door by the server clock and cancels it', async () => {
  journey.cloud.reset();
  const { page, context, errors } = await openHarness('asset-home');
  await visible(page, 'Space reservations').click();
  await visible(page, 'Social rooms').click();
  await visible(page, 'Block A').click();
  await visible(page, 'Ground floor').click();
  // The location's picture opens full screen, and its back arrow returns.
  await page
    .getByTestId('SearchIcon')
    .filter({ visible: true })
    .locator('xpath=ancestor::*[@role="button"][1]')
    .click();
  await page.getByTestId('ZoomableImage').filter({ visible: true }).waitFor();
  await page.screenshot({ path: join(artifactsDir, 'bookings-zoom.png') });
  await topBarButton(page, -1).click();
  await visible(page, 'Party room').click();
  await visible(page, 'No bookings').waitFor();
  await visible(page, 'New booking').click();

  await visible(page, '12').click();
  await visible(page, '09:00 - 10:00').click();
  await page
    .getByRole('button', { name: 'Book', exact: true })
    .filter({ visible: true })
    .click();
  await visible(page, 'From 09:00 to 10:00').waitFor();
  const booked = journey.cloud
    .state()
    .booking.bookings.find(entry => entry.common_area_id === 'area-party');
  // The building's wall-clock hours are stored as if they were UTC: 09:00 on the 12th is
  // 1799744400 and 10:00 is 1799748000, 3600 seconds later. With no booking found, both values are
  // undefined and the comparison fails instead of throwing.
  expect([booked?.date_booking_start, booked?.date_booking_end]).toEqual([
    BOOKED_START,
    BOOKED_END,
  ]);

  // My bookings, from the start screen.
  await page.reload();
  await page.getByText('Bookings', { exact: true }).waitFor();
  await visible(page, 'My bookings').click();
  await visible(page, 'Upcoming').click();
  await visible(page, 'Party room').waitFor();
  await visible(page, 'From 09:00 to 10:00').click();

  // Opens inside the booking by the server's clock, not once it has ended.
  await openDoorThenBeRefused(
    page,
    journey.cloud,
    join(artifactsDir, 'bookings-door.png'),
  );

  // Cancelling leaves the sheet and the detail.
  await topBarButton(page, 0).click();
  await visible(page, 'Cancel booking').click();
  await visible(page, 'You have no upcoming bookings').waitFor();
  // The emptied list is only the page's view; the cloud must have dropped the booking too.
  expect(
    journey.cloud
      .state()
      .booking.bookings.some(entry => entry.common_area_id === 'area-party'),
  ).toBe(false);
  await page.screenshot({ path: join(artifactsDir, 'bookings-cancelled.png') });
  expect(errors).toEqual([]);
  await context.close();
});

it('imports bookings from the calendar provider', async () => {
  journey.cloud.reset();
  const { page, context } = await openHarness('asset-office');
  await visible(page, 'My bookings').click();
  await visible(page, 'All').click();
  // Waiting for the existing booking shows that the list has loaded, so Desk 401 below is an
  // addition to it.
  await visible(page, 'Desk 301').waitFor();
  await importFromOutlook(page, journey.cloud);
  await visible(page, 'Desk 401').waitFor();
  // Counted again once the list has refreshed, to catch a second import sent since
  // importFromOutlook made its own count.
  expect(calendarImportsOf(journey.cloud)).toHaveLength(1);
  await context.close();
});
