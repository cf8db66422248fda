/*
 * Checks the office's main screen for a user who may hold a badge and for one who may not. The
 * seeded badge state decides the case: a missing badge is created and shown as a QR code with
 * screen capture blocked, a forbidden one leaves a plain menu. Capture is observed through an
 * attribute on the document's root element, which the first test follows as the notice and other
 * screens come and go. The cloud's request log, emptied by the reset before each test, confirms
 * how the badge was obtained.
 */
import type { Locator, Page } from 'playwright-core';
import mainEn from '../app/translations/catalogues/main.en';
import signInEn from '../app/translations/catalogues/signIn.en';
import { startJourney, type Journey } from './harness';
import {
  AssetListPage,
  openDemoAsset,
  realErrors,
  type SignInTexts,
} from './signInScreens';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

const texts = signInEn as SignInTexts;
const OFFICE = 'asset-office';

const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * Reads the state once, giving null if the attribute was never set; `waitForCapture` is the one to
 * use where the change may still be on its way.
 */
const captureState = (page: Page) =>
  page.evaluate(() =>
    document.documentElement.getAttribute('data-screen-capture'),
  );

/**
 * The wanted state is passed in as an argument because the callback runs in the page, outside this
 * function's scope.
 */
const waitForCapture = (page: Page, state: 'blocked' | 'allowed') =>
  page.waitForFunction(
    wanted =>
      document.documentElement.getAttribute('data-screen-capture') === wanted,
    state,
  );

const badgeRequests = (method: string, path: string) =>
  journey.cloud
    .requests()
    .filter(request => request.method === method && request.path === path)
    .length;

async function openOffice() {
  const { page, errors } = await journey.open();
  await openDemoAsset(page, 'Office');
  return { page, errors };
}

/**
 * Takes the last visible match, the latest in document order, when more than one screen offers a
 * Back button.
 */
const back = (page: Page) =>
  shown(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();

it('creates the missing badge, shows its QR code and answers a screenshot with the notice', async () => {
  // The user may hold a badge here but has none yet: the cloud answers 406.
  journey.cloud.seed({ accesses: { badges: {} } });
  const { page, errors } = await openOffice();

  const qr = shown(page.getByTestId('badgeQrCode'));
  await qr.waitFor();
  await expect(qr.locator('svg').count()).resolves.toBeGreaterThan(0);
  // Only iOS copies the badge into the home-screen widget.
  await expect(
    page.getByText(mainEn._OFFICE_MAIN_BADGE_ADD_TO_WIDGET_TEXT).count(),
  ).resolves.toBe(0);
  // Exact counts: a badge created twice, or read more often than expected, would look the same on
  // the screen but fail here.
  expect(badgeRequests('POST', '/qr/access')).toBe(1);
  expect(badgeRequests('GET', `/qr/access/assets/${OFFICE}`)).toBe(3);
  await waitForCapture(page, 'blocked');

  // The browser stand-in reports Print Screen as a screenshot taken.
  await page.keyboard.press('PrintScreen');
  const title =
    mainEn._OFFICE_MAIN_BADGE_DESCRIPTION_SCREENSHOT_FORBIDDEN_MODAL_TITLE;
  await shown(page.getByText(title, { exact: true })).waitFor();
  // Read without waiting, so capture must already be allowed by the time the notice's title is
  // visible.
  await expect(captureState(page)).resolves.toBe('allowed');
  await shown(
    page.getByRole('button', {
      name: mainEn._OFFICE_MAIN_BADGE_DESCRIPTION_SCREENSHOT_FORBIDDEN_MODAL_BUTTON_TEXT,
    }),
  ).click();
  await shown(page.getByText(title, { exact: true })).waitFor({
    state: 'hidden',
  });
  // Closing the notice brings the badge back into view, and the block has to return with it.
  await waitForCapture(page, 'blocked');

  // Leaving the screen for another lifts the protection.
  await shown(page.getByText(mainEn._OFFICE_MAIN_MY_BOOKINGS_ITEM)).click();
  await shown(
    page.getByText(mainEn._HOME_MY_BOOKINGS_LIST_TITLE, { exact: true }),
  ).waitFor();
  await expect(captureState(page)).resolves.toBe('allowed');
  await back(page);
  // Coming back must block capture again; a protection applied only when the screen is first
  // opened would fail here.
  await waitForCapture(page, 'blocked');

  // Space reservations by date open in the office's own stack.
  await shown(page.getByText(mainEn._OFFICE_MAIN_COMMON_AREA_ITEM)).click();
  await shown(
    page.getByText(
      mainEn._TRANSVERSAL_BOOKING_BY_DATE_MERGED_AREAS_LIST_TITLE,
      {
        exact: true,
      },
    ),
  ).waitFor();
  await back(page);
  await qr.waitFor();

  // The office's return only goes back to the asset list.
  await back(page);
  await new AssetListPage(page, texts).waitForAsset('Office');
  expect(realErrors(errors)).toEqual([]);
});

it('shows the plain menu and never blocks capture where the user may hold no badge', async () => {
  // Lists the assets where a badge is refused, a different case from the empty `badges` of the
  // first test, which leads to a new badge.
  journey.cloud.seed({ accesses: { badgeForbidden: [OFFICE] } });
  const { page, errors } = await openOffice();
  await shown(page.getByText(mainEn._OFFICE_MAIN_MY_BOOKINGS_ITEM)).waitFor();
  await shown(page.getByText(mainEn._OFFICE_MAIN_ACCESSES_ITEM)).waitFor();
  // Counted after both menu items are visible, so zero does not just mean that the screen was
  // still loading.
  await expect(page.getByTestId('badgeQrCode').count()).resolves.toBe(0);
  // Accepts null as well as 'allowed', since nothing on this screen needs to have set the
  // attribute.
  expect(await captureState(page)).not.toBe('blocked');
  expect(realErrors(errors)).toEqual([]);
});
