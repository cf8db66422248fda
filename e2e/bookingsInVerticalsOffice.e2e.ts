import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { artifactsDir } from './harness';
import {
  assetListShown,
  backArrow,
  openAsset,
  setupJourney,
  visible,
} from './verticalRentPages';
import { realErrors } from './signInScreens';
import { exactButton, selectedTab, topBarButton } from './bookingSteps';

const journeyOf = setupJourney();

/** Tomorrow on this machine's calendar, which the browser shares. */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

const officeMainShown = (page: Page) =>
  visible(page, 'Space reservations').waitFor({ timeout: 20000 });

it('books a desk by date from the office menu and lands on all of My bookings above the office main screen', async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Office');
  await officeMainShown(page);
  await visible(page, 'Space reservations').click();
  await visible(page, 'Desks').click();

  const day = tomorrow();
  if (day.getDate() === 1) {
    await page
      .getByTestId('calendar-nextMonth')
      .filter({ visible: true })
      .click();
  }
  await exactButton(page, String(day.getDate())).first().click();
  await visible(page, '09:00-10:00').click();
  await exactButton(page, 'Next').click();
  await visible(page, 'Tower').click();
  await visible(page, 'Floor 3').click();
  await visible(page, 'Desk 301').click();
  await exactButton(page, 'Book').last().click();
  await visible(page, 'Tower - Floor 3').waitFor();
  await exactButton(page, 'Book').last().click();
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

  // My bookings opens on every booking: the seeded one and the new one.
  await visible(page, 'My bookings').waitFor();
  await expect(selectedTab(page)).resolves.toEqual(['All']);
  await visible(page, 'From 09:00 to 10:00').waitFor();
  await page.screenshot({
    path: join(artifactsDir, 'bookingsInVerticals-office-booked.png'),
  });

  // The booking screens are gone from the stack: back is the office, then the list.
  await topBarButton(page, -1).click();
  await officeMainShown(page);
  await expect(visible(page, 'Desks').count()).resolves.toBe(0);
  await backArrow(page).click();
  await assetListShown(page, 'Office');
  expect(realErrors(errors)).toEqual([]);
});

it('imports bookings from the calendar provider page into the office My bookings', async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Office');
  await officeMainShown(page);
  await visible(page, 'My bookings').click();
  await visible(page, 'All').click();
  await visible(page, 'Desk 301').waitFor();
  expect(await visible(page, 'Desk 401').count()).toBe(0);

  // Options is the last button of the top bar.
  await topBarButton(page, 0).click();
  await page
    .getByRole('button', { name: 'Import Microsoft Outlook bookings' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sso-web-view').filter({ visible: true }).waitFor();
  const imports = () =>
    journey.cloud
      .requests()
      .filter(
        request =>
          request.method === 'POST' &&
          request.path === '/sso/providers/azure/common-area-bookings',
      );
  const report = (url: string) =>
    page.evaluate(address => {
      (
        globalThis as unknown as {
          __orvaneWebView: { navigate(url: string): void };
        }
      ).__orvaneWebView.navigate(address);
    }, url);

  // Another site's page carrying both values hands over nothing.
  await report('https://provider.test/done?code=outlook-code&state=s1');
  await page.waitForTimeout(300);
  expect(imports()).toHaveLength(0);
  const callback = `${journey.cloud.url}/sso/callback/azure?code=outlook-code&state=s1`;
  await report(callback);
  await visible(page, 'Microsoft Outlook bookings imported').waitFor();
  await visible(page, 'Desk 401').waitFor();
  // The provider's page reporting the same address again imports nothing more.
  await report(callback).catch(() => undefined);
  await page.waitForTimeout(300);
  expect(imports()).toHaveLength(1);
  expect(
    journey.cloud
      .state()
      .booking.bookings.filter(
        entry => entry.common_area_id === 'area-desk-401',
      ),
  ).toHaveLength(1);
  expect(realErrors(errors)).toEqual([]);
});
