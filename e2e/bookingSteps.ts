// Steps of the booking journeys, on the harness page and in the verticals alike: the top
// bar, the header tabs, booking a desk by date, the door slider and the calendar import.
import type { Page } from 'playwright-core';
import type { FakeCloud } from '../dev/fake-cloud';
import { untilStill } from './harness';
import { eventually } from './verticalHomeScreens';

// Hidden screens stay mounted on the web: act on what is shown.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const exactButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The top bar's buttons carry icons only: counted from the end (-1: the first, back).
export const topBarButton = (page: Page, fromEnd: number) => {
  const buttons = page
    .getByTestId('topBarRow')
    .filter({ visible: true })
    .first()
    .getByRole('button');
  return fromEnd < 0 ? buttons.first() : buttons.nth(-1 - fromEnd);
};

/** The texts of the shown header tabs marked as selected. */
export const selectedTab = (page: Page) =>
  page
    .locator('[aria-selected="true"]')
    .filter({ visible: true })
    .allInnerTexts();

/** Tomorrow on this machine's calendar, which the browser shares. */
export const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

/** `hours` o'clock of `day` on the building's wall clock, in the cloud's seconds. */
export const wallSeconds = (day: Date, hours: number) =>
  Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours) / 1000;

/**
 * From the list of all areas to the booked toast: desk 301 on `day`, 09:00 to 10:00.
 * The names reach the sheet apart from the place.
 */
export async function bookDesk301ByDate(page: Page, day: Date) {
  await visible(page, 'Desks').click();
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
  await visible(page, 'Desks - Tower - Floor 3 - Desk 301').waitFor();
  await exactButton(page, 'Book').last().click();
  await visible(page, 'Tower - Floor 3').waitFor();
  await exactButton(page, 'Book').last().click();
  await visible(page, 'Booking successfully completed.').waitFor();
}

/** The cloud holds desk 301 booked on `day` from 09:00 to 10:00. */
export const expectDesk301Booked = (cloud: FakeCloud, day: Date) =>
  expect(cloud.state().booking.bookings).toContainEqual(
    expect.objectContaining({
      common_area_id: 'area-desk-301',
      date_booking_start: wallSeconds(day, 9),
      date_booking_end: wallSeconds(day, 10),
    }),
  );

/**
 * The party room booked on Tuesday 12 Jan 2027, 09:00 to 10:00, seen from a device whose
 * clock stands on the Monday before, at 08:00.
 */
export const PARTY_ROOM_BOOKING = {
  deviceTime: new Date(2027, 0, 11, 8, 0),
  areaId: 'area-party',
  door: 'Party room door',
  start: Date.UTC(2027, 0, 12, 9) / 1000,
  end: Date.UTC(2027, 0, 12, 10) / 1000,
} as const;

const drag = async (page: Page, fromEnd: boolean) => {
  const slider = page.getByRole('slider').filter({ visible: true }).last();
  // The sheet springs up; measure the track once it has come to rest.
  await untilStill(slider);
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('no slider shown');
  }
  const y = box.y + box.height / 2;
  const [from, to] = fromEnd
    ? [box.x + box.width - 4, box.x - 40]
    : [box.x + 4, box.x + box.width + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
};

export const slideOpen = (page: Page) => drag(page, false);

// The thumb stays at the open end after a report: bring it back, then open again.
export const slideAgain = async (page: Page) => {
  await drag(page, true);
  await drag(page, false);
};

export const doorOpensOf = (cloud: FakeCloud, areaId: string) =>
  cloud
    .requests()
    .filter(
      request =>
        request.method === 'POST' &&
        request.path === `/common-areas/${areaId}/open`,
    );

/**
 * From the booking's detail: the door opens (with no toast) while the server's clock is
 * inside the booking, and refuses (opening nothing) once it has ended, with the sheet still open.
 */
export async function openDoorThenBeRefused(
  page: Page,
  cloud: FakeCloud,
  screenshotPath: string,
  booking: {
    areaId: string;
    door: string;
    start: number;
    end: number;
  } = PARTY_ROOM_BOOKING,
) {
  const opens = () => doorOpensOf(cloud, booking.areaId);
  cloud.seed({ booking: { serverUnixtime: booking.start + 1800 } });
  await visible(page, booking.door).click();
  await visible(page, 'Slide to open').waitFor();
  await slideOpen(page);
  await eventually(() => opens().length === 1);
  // A success shows nothing of its own: the control is back, and no toast sits over it.
  await visible(page, 'Slide to open').waitFor();
  expect(
    await page
      .getByText('Opened', { exact: true })
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  await page.screenshot({ path: screenshotPath });

  cloud.seed({ booking: { serverUnixtime: booking.end + 1 } });
  await slideAgain(page);
  await visible(
    page,
    'Access will be available on the scheduled date and time.',
  ).waitFor();
  expect(opens()).toHaveLength(1);
  await visible(page, 'Understood').click();
}

export const calendarImportsOf = (cloud: FakeCloud) =>
  cloud
    .requests()
    .filter(
      request =>
        request.method === 'POST' &&
        request.path === '/sso/providers/azure/common-area-bookings',
    );

/** What the provider's page in the web view reports as its address. */
export const reportWebViewAddress = (page: Page, url: string) =>
  page.evaluate(address => {
    (
      globalThis as unknown as {
        __orvaneWebView: { navigate(url: string): void };
      }
    ).__orvaneWebView.navigate(address);
  }, url);

/**
 * From My bookings: the options' provider entry opens its page, which first shows
 * another site carrying a code (handed nowhere), then the provider's own redirect.
 * Returns that redirect address.
 */
export async function importFromOutlook(page: Page, cloud: FakeCloud) {
  // Options is the last button of the top bar.
  await topBarButton(page, 0).click();
  await page
    .getByRole('button', { name: 'Import Microsoft Outlook bookings' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sso-web-view').filter({ visible: true }).waitFor();
  await reportWebViewAddress(
    page,
    'https://provider.test/done?code=outlook-code&state=s1',
  );
  const callback = `${cloud.url}/sso/callback/azure?code=outlook-code&state=s1`;
  await reportWebViewAddress(page, callback);
  await visible(page, 'Microsoft Outlook bookings imported').waitFor();
  // The other site's code, reported first, was handed nowhere: only the redirect's import.
  expect(calendarImportsOf(cloud)).toHaveLength(1);
  return callback;
}
