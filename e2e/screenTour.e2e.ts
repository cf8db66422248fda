// The screenshot tour: every screen of the demo, at each tour size, saved under
// build/screenshots/<size>/ and looked over for cut text, elements out of reach, console
// errors and failed requests. `npm run tour` walks both sizes; `npm test` the larger one.
import type { Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import {
  DEMO,
  LegalAgreementModal,
  LoginPage,
  type SignInTexts,
} from './signInScreens';
import { ScreenTour, tourSizes, type TourSize } from './screenTour';
import { button, visible } from './verticalHomeScreens';
import { button as anyButton, setupJourney } from './verticalRentPages';

const journeyOf = setupJourney();
const texts = signInEn as SignInTexts;

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

const back = (page: Page) => button(page, 'Back').last();

async function open(size: TourSize, first: number) {
  const { page } = await journeyOf().open({
    viewport: { width: size.width, height: size.height },
  });
  return { page, tour: new ScreenTour(page, size, first) };
}

/** Signs in, shooting the screens on the way, up to the asset list. */
async function signIn(page: Page, tour?: ScreenTour) {
  const login = new LoginPage(page, texts);
  await login.waitFor();
  await tour?.shot('login');
  await login.signIn(DEMO.email, DEMO.password);
  if (tour) {
    await page.getByTestId('onBoardingLoading').waitFor({ timeout: 10000 });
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

const expectClean = (tour: ScreenTour) =>
  expect(tour.problems.map(p => `${p.screen}: ${p.problem}`)).toEqual([]);

describe.each(tourSizes())('the screens at $name', size => {
  it('signs in and walks the home vertical', async () => {
    const { page, tour } = await open(size, 1);
    await signIn(page, tour);
    await visible(page, 'Home').click();
    await visible(page, 'View scenes and schedules').waitFor({
      timeout: 20000,
    });
    await tour.shot('home-main');
    await tab(page, 'Rooms').click();
    await visible(page, 'Ceiling lamp').waitFor({ timeout: 15000 });
    await tour.shot('home-rooms');
    await tab(page, 'Services').click();
    await tour.shot('home-services');
    await tab(page, 'Statistics').click();
    await tour.shot('home-statistics');
    await visible(page, 'Energy meter').click();
    await page.locator('svg rect').first().waitFor({ timeout: 15000 });
    await tour.shot('home-statistics-detail');
    await back(page).click();
    expectClean(tour);
  });

  it('walks the rented flat', async () => {
    const { page, tour } = await open(size, 60);
    await signIn(page);
    await visible(page, 'Rented flat').click();
    await visible(page, 'Contacts').waitFor({ timeout: 20000 });
    await tour.shot('rent-main');
    await tab(page, 'Consumption').click();
    await tour.shot('rent-consumption');
    await button(page, 'General energy').click();
    await tour.shot('rent-consumption-detail');
    await back(page).click();
    await tab(page, 'Home').click();
    await anyButton(page, /Events and News/).click();
    await tour.shot('rent-news');
    const openNews = () => anyButton(page, /Community meeting/).click();
    await openNews();
    await tour.shot('rent-news-detail');
    // On the web Escape and a tap on the dimmed area close the sheet.
    await page.keyboard.press('Escape');
    await visible(page, 'Read the agenda').waitFor({ state: 'hidden' });
    await openNews();
    await visible(page, 'Read the agenda').waitFor();
    await page.mouse.click(size.width / 2, 10);
    await visible(page, 'Read the agenda').waitFor({ state: 'hidden' });
    await tour.shot('rent-news-closed');
    expectClean(tour);
  });

  it('walks the office vertical', async () => {
    const { page, tour } = await open(size, 40);
    await signIn(page);
    await visible(page, 'Office').click();
    await button(page, 'Building dashboard').waitFor({ timeout: 20000 });
    await tour.shot('office-main');
    await button(page, 'Building dashboard').click();
    await visible(page, 'Temperature IN.').waitFor({ timeout: 15000 });
    await tour.shot('office-dashboard');
    await back(page).click();
    expectClean(tour);
  });
});
