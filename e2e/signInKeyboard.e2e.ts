// The sign-in and registration screens, and the kit's toggles, worked from the
// keyboard alone.
import type { Locator, Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import { focusedStop, startJourney, type Journey } from './harness';
import {
  LoginPage,
  WelcomePage,
  realErrors,
  type SignInTexts,
} from './signInScreens';

const texts = signInEn as SignInTexts;

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

/**
 * Names carry the kind of element as well as its label, as in "link Register".
 */
const focused = async (page: Page) => (await focusedStop(page)).name;

/** Tab from the top of the page until `last` has the focus; the stops passed. */
async function tabUntil(page: Page, last: string) {
  await page.evaluate(() => (document.activeElement as HTMLElement)?.blur());
  const stops: string[] = [];
  // At least one Tab is pressed, since an empty list has no last stop. After 40 presses the loop
  // gives up without an error and returns what it passed, so the caller has to check that the
  // wanted stop is among them.
  for (let press = 0; press < 40 && stops.at(-1) !== last; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    stops.push(stop.name);
    // The name is put on both sides so that a failure tells which stop was covered: ["link
    // Register", false] against ["link Register", true].
    expect([stop.name, stop.onTop]).toEqual([stop.name, true]);
  }
  return stops;
}

/**
 * The distance is measured from the top of the window, so it changes when the page scrolls.
 */
const top = (locator: Locator) =>
  locator.evaluate(element => element.getBoundingClientRect().top);

/**
 * Counts what the shared cloud has recorded, which is why it is reset before each test.
 */
const loginRequests = () =>
  journey.cloud
    .requests()
    .filter(r => r.path === '/users/login' && r.method === 'POST').length;

it('reaches "Register" by Tab, accepts the terms with Space, and signs in with Enter', async () => {
  const { page, errors } = await journey.open();
  const login = new LoginPage(page, texts);
  await login.waitFor();

  // "Log in" is disabled while the fields are empty, and so no stop.
  const stops = await tabUntil(page, 'link Register');
  // Checks that these stops were passed, whatever their order and whatever other stops lie between
  // them.
  expect(stops).toEqual(
    expect.arrayContaining([
      `input ${texts._LOGIN_EMAIL_PLACEHOLDER_TEXT}`,
      `input ${texts._LOGIN_PASSWORD_PLACEHOLDER_TEXT}`,
      `button ${texts._LOGIN_RECOVER_PASSWORD_BUTTON_TEXT}`,
      'link Register',
    ]),
  );
  // tabUntil stopped with the focus on "link Register", so Enter follows that link.
  await page.keyboard.press('Enter');

  // The box is looked for as enabled, so focusing it waits until the form lets it be used.
  const terms = page
    .getByRole('checkbox', { name: /Terms of Service/, disabled: false })
    .filter({ visible: true });
  await terms.focus();
  // Measured after focusing, because focusing may itself scroll the page; what is compared is the
  // effect of Space alone.
  const before = await top(terms);
  await page.keyboard.press(' ');
  await page
    .getByRole('checkbox', { name: /Terms of Service/, checked: true })
    .filter({ visible: true })
    .waitFor();
  // Space flipped the box and left the page where it was.
  expect(await top(terms)).toBe(before);

  await page
    .getByRole('link', { name: texts._REGISTER_TO_LOGIN_LINK })
    .filter({ visible: true })
    .focus();
  await page.keyboard.press('Enter');
  await login.waitFor();

  await page
    .getByPlaceholder(texts._LOGIN_EMAIL_PLACEHOLDER_TEXT)
    .filter({ visible: true })
    .focus();
  await page.keyboard.type('demo@orvane.test');
  await page.keyboard.press('Enter');
  // Enter in the email field moves on to the password field instead of submitting the form.
  expect(await focused(page)).toBe(
    `input ${texts._LOGIN_PASSWORD_PLACEHOLDER_TEXT}`,
  );
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');
  await new WelcomePage(page, texts).watchSlides();
  // Enter was pressed in both fields, yet one login request may have been sent: the one from the
  // password field.
  expect(loginRequests()).toBe(1);
  expect(realErrors(errors)).toEqual([]);
});

it('Space flips a focused switch, and Enter still does', async () => {
  const { page } = await journey.open({ path: '/gallery.html' });
  const toggle = page
    .getByTestId('gallery-switches')
    .getByRole('switch')
    .first();
  // Joins the switch with its state, so the wait ends when this very switch reports the wanted
  // value. The test goes from off to on with Space and back to off with Enter.
  const showing = (checked: boolean) =>
    toggle.and(page.locator(`[aria-checked="${checked}"]`)).waitFor();
  await showing(false);
  await toggle.focus();
  await page.keyboard.press(' ');
  await showing(true);
  await page.keyboard.press('Enter');
  await showing(false);
});
