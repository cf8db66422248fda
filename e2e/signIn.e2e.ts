/*
 * Signs the demo user in through the browser and checks what the app shows and what it opens
 * outside. One journey is started for all the tests and its cloud is reset before each, while
 * every test opens its own page. The page objects do the pressing and waiting, and take their
 * wording from the catalogue they are given, which lets the long test run unchanged in English and
 * Spanish. That test is a single chain in which each step needs the screen left by the one before;
 * the last test plants a fault in the cloud before signing in.
 */
import { join } from 'node:path';
import signInEn from '../app/translations/catalogues/signIn.en';
import signInEs from '../app/translations/catalogues/signIn.es';
import mainEn from '../app/translations/catalogues/main.en';
import { artifactsDir, startJourney, type Journey } from './harness';
import {
  AssetListPage,
  LegalAgreementModal,
  LoginPage,
  ProfilePage,
  VerticalPage,
  WelcomePage,
  realErrors,
  type SignInTexts,
} from './signInScreens';
import { openedLinks, recordOpenedLinks } from './verticalHomeScreens';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  // The journey is unset when starting it failed, and closing must not add a second error to that
  // one.
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

const DEMO = { email: 'demo@orvane.test', password: 'demo1234' };

describe.each([
  ['en-US', signInEn],
  ['es-ES', signInEs],
] as const)('signing in (%s)', (locale, catalogue) => {
  const texts = catalogue as SignInTexts;

  it('refuses a wrong password, welcomes the first sign-in only, lists and opens assets, and signs out', async () => {
    const { page, errors } = await journey.open({ locale });
    const login = new LoginPage(page, texts);
    const welcome = new WelcomePage(page, texts);
    const legal = new LegalAgreementModal(page, texts);
    const assets = new AssetListPage(page, texts);
    const vertical = new VerticalPage(page);
    const profile = new ProfilePage(page, texts);

    // The refusal leaves the login screen in place, so the next sign-in simply fills the same
    // fields again.
    await login.signIn(DEMO.email, 'wrong-password');
    await login.expectRefused();

    await login.signIn(DEMO.email, DEMO.password);
    await welcome.watchSlides();
    await legal.accept();
    await assets.waitForAsset('Rented flat');

    // The search has to ignore outer spaces, case and accents: "  RÓOM 2 " is reduced to "room 2",
    // which is the start of "Room 204".
    await assets.search('  RÓOM 2 ');
    await assets.expectOnly(['Room 204'], ['Rented flat', 'Office']);
    await assets.choose('Room 204');
    await vertical.expectTitle('Room 204');
    // The hotel room opens its own vertical, with the doors of its gateway.
    await page
      .getByText('Street door', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.screenshot({
      path: join(artifactsDir, `signIn-vertical-${locale}.png`),
    });
    await vertical.back();
    await assets.waitForAsset('Room 204');

    await assets.openProfile();
    // The manifest's version, not the installed one the page's identity reports.
    await profile.expectVersion('1.17.3');
    // The help page opens in a new tab; the browser's null answer is no failure.
    await recordOpenedLinks(page);
    await profile.openFaqs();
    // The link may be recorded a moment after the press, so the test waits for one entry before
    // checking that it is the only one.
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    expect(await openedLinks(page)).toEqual([
      expect.stringMatching(/\/support\/home$/),
    ]);
    await profile.expectNoLinkWarning();
    await profile.signOut();
    await login.waitFor();

    // The second sign-in of the same address goes straight to the list.
    await login.signIn(DEMO.email, DEMO.password);
    await assets.waitForAsset('Rented flat');
    // count() reads the page at once without waiting. The wait for the asset list comes first, so
    // zero means the slides were skipped and not that they are still to come.
    expect(
      await page
        .getByRole('button', { name: texts._ON_BOARDING_SLIDE_01_TITLE })
        .count(),
    ).toBe(0);
    expect(realErrors(errors)).toEqual([]);
  });
});

it('returns to the login with the session-expired toast when a call answers 401', async () => {
  const { page } = await journey.open();
  const login = new LoginPage(page, signInEn as SignInTexts);
  const welcome = new WelcomePage(page, signInEn as SignInTexts);
  // Planted before the sign-in and limited to the asset list's request, so the login itself
  // succeeds and the slides still run before the 401 arrives.
  journey.cloud.fault({ method: 'GET', path: '/assets', status: 401 });
  await login.signIn(DEMO.email, DEMO.password);
  await welcome.watchSlides();
  await page.getByText(mainEn._SESSION_EXPIRED_TITLE).first().waitFor();
  await login.waitFor();
});
