// The app worked from the keyboard alone. Every Tab stop is on screen and on top; a
// modal or a sheet takes the focus when it opens, keeps Tab inside it, leaves the screen
// below out of reach and hands the focus back to its opener when it closes.
import type { Locator, Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import {
  eventually,
  focusedStop,
  startJourney,
  untilStill,
  type Journey,
  type Stop,
} from './harness';
import { DEMO, realErrors } from './signInScreens';

const texts = signInEn;

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

/** Presses `key` `times` times and reports each stop. */
async function press(page: Page, key: string, times: number) {
  const stops: Stop[] = [];
  for (let at = 0; at < times; at += 1) {
    await page.keyboard.press(key);
    stops.push(await focusedStop(page));
  }
  return stops;
}

/** Tabs on until `name` has the focus; every stop on the way, that one included. */
async function tabTo(page: Page, name: string, limit = 60) {
  const stops: Stop[] = [];
  while (stops.length < limit) {
    const [stop] = await press(page, 'Tab', 1);
    stops.push(stop);
    if (stop.name === name) {
      return stops;
    }
  }
  throw new Error(
    `Tab never reached ${name}: ${stops.map(s => s.name).join(' | ')}`,
  );
}

const covered = (stops: readonly Stop[]) =>
  stops.filter(stop => !stop.onTop).map(stop => stop.name);
const names = (stops: readonly Stop[]) => stops.map(stop => stop.name);

/** Until the focus is on one of `controls`, or on an element around it (a modal's own box). */
const untilFocusHolds = async (page: Page, ...controls: Locator[]) => {
  const elements = await Promise.all(
    controls.map(control => control.elementHandle()),
  );
  await page.waitForFunction(
    targets =>
      targets.some(
        target =>
          document.activeElement !== document.body &&
          document.activeElement?.contains(target) === true,
      ),
    elements,
  );
};

it('signs in, accepts the terms and works a lamp sheet with the keyboard alone', async () => {
  const { page, errors } = await journey.open();
  const passed: Stop[] = [];
  const login = page.getByRole('button', {
    name: texts._LOGIN_LOGIN_BUTTON_TEXT,
  });
  await login.waitFor();

  passed.push(
    ...(await tabTo(page, `input ${texts._LOGIN_EMAIL_PLACEHOLDER_TEXT}`)),
  );
  await page.keyboard.type(DEMO.email);
  passed.push(
    ...(await tabTo(page, `input ${texts._LOGIN_PASSWORD_PLACEHOLDER_TEXT}`)),
  );
  await page.keyboard.type(DEMO.password);
  passed.push(
    ...(await tabTo(page, `button ${texts._LOGIN_LOGIN_BUTTON_TEXT}`)),
  );
  await page.keyboard.press('Enter');

  const slide = `button ${texts._ON_BOARDING_SLIDE_01_TITLE}`;
  await page
    .getByRole('button', { name: texts._ON_BOARDING_SLIDE_01_TITLE })
    .waitFor();
  passed.push(...(await tabTo(page, slide)));
  await page.keyboard.press('Enter');

  // The terms: the focus is in them as they open, Tab and Shift+Tab go round their
  // links and buttons, and nothing of the list below takes the focus.
  const accept = page.getByRole('button', {
    name: texts._LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT,
    disabled: false,
  });
  await accept.waitFor();
  const reject = page.getByRole('button', {
    name: texts._LEGAL_DOCUMENTATION_AGREEMENT_MODAL_REJECT_BUTTON_TEXT,
  });
  await untilFocusHolds(page, accept, reject);
  const acceptStop = `button ${texts._LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT}`;
  const termsStops = [
    'link Terms of Service',
    'link Privacy Policy',
    `button ${texts._LEGAL_DOCUMENTATION_AGREEMENT_MODAL_REJECT_BUTTON_TEXT}`,
    acceptStop,
  ];
  const round = [
    ...(await press(page, 'Tab', 6)),
    ...(await press(page, 'Shift+Tab', 6)),
  ];
  passed.push(...round);
  expect([...new Set(names(round))].sort()).toEqual([...termsStops].sort());
  passed.push(...(await tabTo(page, acceptStop)));
  const accepted = () =>
    journey.cloud
      .requests()
      .some(
        r =>
          r.method === 'POST' &&
          r.path === '/users/legal-documentations/accepted',
      );
  expect(accepted()).toBe(false);
  expect(
    journey.cloud.requests().some(r => r.path.startsWith('/assets/')),
  ).toBe(false);
  await page.keyboard.press('Enter');
  await eventually(accepted);
  await accept.waitFor({ state: 'detached' });

  passed.push(...(await tabTo(page, 'button Home')));
  await page.keyboard.press('Enter');
  await page
    .getByText('View scenes and schedules')
    .filter({ visible: true })
    .waitFor();
  passed.push(...(await tabTo(page, 'tab Rooms')));
  await page.keyboard.press('Enter');

  // The Home tab, not shown, takes no focus on the way to the rooms' rows.
  const lampRow = page
    .getByRole('button', { name: 'Colour lamp' })
    .filter({ visible: true });
  await lampRow.waitFor();
  const toLamp = await tabTo(page, 'button Colour lamp');
  passed.push(...toLamp);
  expect(names(toLamp)).not.toContain('button Good night');
  expect(names(toLamp)).not.toContain('button Front door');
  await page.keyboard.press('Enter');

  const intensity = page
    .getByRole('slider', { name: 'Intensity' })
    .filter({ visible: true });
  await untilStill(intensity);
  await untilFocusHolds(
    page,
    page
      .getByRole('button', { name: 'Options' })
      .filter({ visible: true })
      .last(),
  );
  const sheetControls = [
    'button Close',
    'button Options',
    'slider Intensity',
    'switch Colour lamp',
  ];
  const sheetRound = [
    ...(await press(page, 'Tab', 6)),
    ...(await press(page, 'Shift+Tab', 6)),
  ];
  passed.push(...sheetRound);
  expect([...new Set(names(sheetRound))].sort()).toEqual(sheetControls);

  passed.push(...(await tabTo(page, 'switch Colour lamp', 4)));
  await page.keyboard.press(' ');
  await eventually(() => journey.gateway.commands().length === 1);

  await page.keyboard.press('Escape');
  await intensity.waitFor({ state: 'hidden' });
  await untilFocusHolds(page, lampRow);

  expect(covered(passed)).toEqual([]);
  expect(realErrors(errors)).toEqual([]);
});
