// Steps of the screenshot tour: open a phone-sized window, sign in, and press what a
// person presses, shooting each screen on the way.
import type { Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import { PARTY_ROOM_BOOKING } from './bookingSteps';
import { WAIT_MS } from './harness';
import { ScreenTour, tourSizes, type TourSize } from './screenTour';
import {
  DEMO,
  LegalAgreementModal,
  LoginPage,
  type SignInTexts,
} from './signInScreens';
import { setupJourney, visible } from './verticalRentPages';

export { visible };

/** The seeded home's building. */
const AT_HOME = { latitude: 40.4203, longitude: -3.6883 };
export const texts = signInEn as SignInTexts;

/** The shown button whose accessible name is `name` (a text: exactly). */
export const press = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The back arrow of the screen on top. */
export const back = (page: Page) =>
  page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last();

const sheets = (page: Page) =>
  page.getByTestId('bottom-sheet-outside').filter({ visible: true });

/** Waits for a sheet to be shown over the screen. */
export const sheetShown = (page: Page) => sheets(page).first().waitFor();

/** Closes the sheet on top as a browser user does, with Escape. */
export async function closeSheet(page: Page) {
  const open = await sheets(page).count();
  await page.keyboard.press('Escape');
  const until = Date.now() + WAIT_MS;
  while ((await sheets(page).count()) >= open) {
    if (Date.now() > until) {
      throw new Error('Escape left the sheet open');
    }
    await page.waitForTimeout(50);
  }
}

/** Presses `name`, shoots the sheet it opens and closes it again. */
export async function shootSheet(
  tour: ScreenTour,
  page: Page,
  name: string | RegExp,
  shot: string,
) {
  await press(page, name).click();
  await sheetShown(page);
  await tour.shot(shot);
  await closeSheet(page);
}

/** Presses `name`, shoots the screen it opens (once `shown` shows) and goes back. */
export async function shootScreen(
  tour: ScreenTour,
  page: Page,
  name: string | RegExp,
  shot: string,
  shown?: string | RegExp,
) {
  const before = await back(page).count();
  await press(page, name).click();
  if (shown) {
    await visible(page, shown).waitFor({ timeout: 15000 });
  }
  await tour.shot(shot);
  await back(page).click();
  if (before === 0) {
    return;
  }
  await press(page, name).waitFor({ timeout: 15000 });
}

/** One part of the tour per test: fakes reset, a window of the size, its camera. */
export function tourPart(
  title: string,
  walk: (tour: ScreenTour, page: Page, size: TourSize) => Promise<void>,
  {
    first,
    timeout = 150000,
  }: {
    /** The number of the part's first screenshot. */
    first: number;
    timeout?: number;
  },
) {
  const journeyOf = setupJourney();
  describe.each(tourSizes())('the screens at $name', size => {
    it(
      title,
      async () => {
        const { context, page } = await journeyOf().open({
          viewport: { width: size.width, height: size.height },
          // A fixed day: the calendars and bookings draw the same every run.
          deviceTime: PARTY_ROOM_BOOKING.deviceTime,
        });
        // The resident stands at home, which the doors' position check reads.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(AT_HOME);
        // Outside pages (mail, maps, documents) are not part of the tour: the browser
        // is handed a stand-in window for them.
        await context.addInitScript(() => {
          window.open = () => ({ opener: window } as unknown as Window);
        });
        const tour = new ScreenTour(page, size, first);
        await walk(tour, page, size);
        expect(tour.problems.map(p => `${p.screen}: ${p.problem}`)).toEqual([]);
      },
      timeout,
    );
  });
}

/** Signs the demo user in up to the asset list; `tour` shoots the screens on the way. */
export async function signIn(page: Page, tour?: ScreenTour) {
  const login = new LoginPage(page, texts);
  await login.waitFor();
  await tour?.shot('login');
  await login.signIn(DEMO.email, DEMO.password);
  if (tour) {
    await page
      .getByTestId('onBoardingLoading')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await tour.shot('welcome-loading');
  }
  const first = page.getByRole('button', {
    name: texts._ON_BOARDING_SLIDE_01_TITLE,
  });
  await first.waitFor({ timeout: 15000 });
  await tour?.shot('welcome-slide');
  await first.click();
  await page
    .getByRole('button', { name: texts._ON_BOARDING_SLIDE_03_TITLE })
    .waitFor({ state: 'detached', timeout: 20000 });
  await tour?.shot('legal-agreement');
  await new LegalAgreementModal(page, texts).accept();
  await visible(page, 'Home').waitFor({ timeout: 20000 });
  await tour?.shot('asset-list');
}

