// Roles, names and values as assistive technology reads them in the browser, and
// the lamp sheet worked from the keyboard alone.
import { readFileSync } from 'node:fs';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import signInEn from '../app/translations/catalogues/signIn.en';
import { startJourney, untilStill, type Journey } from './harness';
import {
  LoginPage,
  realErrors,
  signInDemoUser,
  type SignInTexts,
} from './signInScreens';
import { HomeVerticalPage, eventually, visible } from './verticalHomeScreens';

const texts = signInEn as SignInTexts;

// The rules on roles, names, states and values; contrast and landmarks are
// other matters, and the icon-only buttons are named elsewhere.
const ARIA_RULES = axe
  .getRules(['cat.aria', 'cat.name-role-value', 'cat.forms'])
  .map(rule => rule.ruleId)
  .filter(id => id !== 'button-name')
  .concat('nested-interactive');

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  rule: string;
  nodes: string[];
}

async function ariaViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    rules =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { runOnly: { type: 'rule', values: rules } })
        .then(results =>
          results.violations.map(violation => ({
            rule: violation.id,
            nodes: violation.nodes.map(node => node.html),
          })),
        ),
    ARIA_RULES,
  );
}

/** What has the keyboard focus: its role and name, or its test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) {
      return 'nothing';
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      '';
    return `${role} ${name}`.trim();
  });

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => {
  journey.cloud.reset();
  journey.gateway.reset();
});

it('the sign-in and register screens break no rule on roles, names and values', async () => {
  const { page, errors } = await journey.open();
  const login = new LoginPage(page, texts);
  await login.waitFor();
  expect(await ariaViolations(page)).toEqual([]);

  await login.openRegistration();
  // Named once the legal text has been read.
  await page
    .getByRole('checkbox', { name: /Terms of Service/ })
    .filter({ visible: true })
    .waitFor();
  expect(await ariaViolations(page)).toEqual([]);
  expect(realErrors(errors)).toEqual([]);
});

it('a lamp sheet breaks no rule, and its switch, wheel and intensity are reached and moved from the keyboard', async () => {
  const { page, errors } = await journey.open();
  const { assets } = await signInDemoUser(page, 'Home');
  await assets.choose('Home');
  const home = new HomeVerticalPage(page);
  await home.waitForMain();
  await home.tab('Rooms');
  await visible(page, 'Colour lamp').click();
  const intensity = page
    .getByRole('slider', { name: 'Intensity' })
    .filter({ visible: true });
  await untilStill(intensity);
  expect(await ariaViolations(page)).toEqual([]);

  // From the top of the page the Tab key walks to the sheet's controls,
  // never stopping on the dimmed layer around the sheet.
  await page.evaluate(() => (document.activeElement as HTMLElement)?.blur());
  const stops: string[] = [];
  for (let press = 0; press < 100; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    if (stops[stops.length - 1] === 'slider Intensity') {
      break;
    }
  }
  expect(stops.filter(stop => stop.endsWith('bottom-sheet-outside'))).toEqual(
    [],
  );
  // The light is off: its colour wheel takes no focus until it is on.
  expect(stops.slice(-2)).toEqual(['switch Colour lamp', 'slider Intensity']);

  await page.keyboard.press('ArrowRight');
  await eventually(() => journey.gateway.commands().length === 1);
  // Lit, the wheel turns and takes the focus.
  await page
    .getByRole('slider', { name: 'Light color' })
    .and(page.locator('[tabindex="0"]'))
    .waitFor();
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('slider Light color');
  await page.keyboard.press('ArrowRight');
  await eventually(() => journey.gateway.commands().length === 2);
  // Hue, saturation and level: a tenth of the range up, then a hue step from
  // white out to the rim.
  expect(
    journey.gateway
      .commands()
      .map(
        record =>
          (JSON.parse(record.rawBody) as { data: { value?: string } }).data
            .value,
      ),
  ).toEqual(['0,0,10', '15,100,10']);
  expect(realErrors(errors)).toEqual([]);
});
