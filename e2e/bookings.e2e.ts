import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

// The device's clock stands on Monday 11 Jan 2027, 08:00; the booking is for the 12th.
const DEVICE_NOW = new Date(2027, 0, 11, 8, 0);
const BOOKED_START = Date.UTC(2027, 0, 12, 9) / 1000;
const BOOKED_END = Date.UTC(2027, 0, 12, 10) / 1000;

const openHarness = async (asset: string) => {
  const context = await journey.browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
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
  await page.getByText('Bookings', { exact: true }).waitFor({ timeout: 20000 });
  return { page, context, errors };
};

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const until = async (done: () => boolean, timeoutMs = 10000) => {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
};

const doorOpens = () =>
  journey.cloud
    .requests()
    .filter(
      request =>
        request.method === 'POST' &&
        request.path === '/common-areas/area-party/open',
    );

const drag = async (page: Page, fromEnd: boolean) => {
  const slider = page.getByRole('slider').filter({ visible: true }).last();
  await slider.waitFor();
  // The sheet springs up; measure the track once it has settled.
  await page.waitForTimeout(1000);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = fromEnd
    ? [box.x + box.width - 4, box.x - 40]
    : [box.x + 4, box.x + box.width + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
};
const slideOpen = (page: Page) => drag(page, false);
// The thumb stays at the open end after a report: bring it back, then open again.
const slideAgain = async (page: Page) => {
  await drag(page, true);
  await drag(page, false);
};

// The top bar's buttons carry icons only: counted from the end (-1: the first, back).
const topBarButton = (page: Page, fromEnd: number) => {
  const buttons = page
    .getByTestId('topBarRow')
    .filter({ visible: true })
    .first()
    .getByRole('button');
  return fromEnd < 0 ? buttons.first() : buttons.nth(-1 - fromEnd);
};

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
  expect([booked?.date_booking_start, booked?.date_booking_end]).toEqual([
    BOOKED_START,
    BOOKED_END,
  ]);

  // My bookings, from the start screen.
  await page.reload();
  await page.getByText('Bookings', { exact: true }).waitFor({ timeout: 20000 });
  await visible(page, 'My bookings').click();
  await visible(page, 'Upcoming').click();
  await visible(page, 'Party room').waitFor();
  await visible(page, 'From 09:00 to 10:00').click();

  // Inside the booking by the server's clock: the door opens.
  journey.cloud.seed({ booking: { serverUnixtime: BOOKED_START + 1800 } });
  await visible(page, 'Party room door').click();
  await visible(page, 'Slide to open').waitFor();
  await slideOpen(page);
  await until(() => doorOpens().length === 1);
  await visible(page, 'Opened').waitFor();
  await page.screenshot({ path: join(artifactsDir, 'bookings-door.png') });

  // The booking ends while the sheet is open: the next slide opens nothing.
  journey.cloud.seed({ booking: { serverUnixtime: BOOKED_END + 1 } });
  await slideAgain(page);
  await visible(
    page,
    'Access will be available on the scheduled date and time.',
  ).waitFor();
  expect(doorOpens()).toHaveLength(1);
  await visible(page, 'Understood').click();

  // Cancelling leaves the sheet and the detail.
  await topBarButton(page, 0).click();
  await visible(page, 'Cancel booking').click();
  await visible(page, 'You have no upcoming bookings').waitFor();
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
  await visible(page, 'Desk 301').waitFor();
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
  // A page of another site carrying both values hands over nothing.
  await report('https://provider.test/done?code=outlook-code&state=s1');
  await page.waitForTimeout(300);
  expect(imports()).toHaveLength(0);
  await report(
    `${journey.cloud.url}/sso/callback/azure?code=outlook-code&state=s1`,
  );
  await visible(page, 'Microsoft Outlook bookings imported').waitFor();
  await visible(page, 'Desk 401').waitFor();
  expect(imports()).toHaveLength(1);
  await context.close();
});
