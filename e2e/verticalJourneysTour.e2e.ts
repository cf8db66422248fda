// The demo user opens every asset of the demo data in turn, as `npm start` serves it:
// each first screen draws with no console error or warning, the back arrow returns to
// the list, and a gateway vertical's stream is closed once it is left.
import type { Page } from 'playwright-core';
import {
  button,
  eventually,
  signInToAssets,
  visible,
} from './verticalHomeScreens';
import { setupJourney } from './verticalRentPages';

const journeyOf = setupJourney();

/** Console errors and warnings. */
const collectProblems = (page: Page) => {
  const problems: string[] = [];
  page.on('console', message => {
    if (['error', 'warning'].includes(message.type())) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(String(error)));
  return problems;
};

const backArrow = (page: Page) => button(page, 'Back').first();

// alias, a text of its first screen, whether it has a gateway stream
const ASSETS: Array<[string, string, boolean]> = [
  ['Home', 'View scenes and schedules', true],
  ['Rented flat', 'Contacts', true],
  ['Office', 'Accesses', true],
  ['Discount parkings', 'Building closed', false],
  ['News only', 'Building closed', false],
  ['Room 204', 'Go to support tickets', true],
  ['Studio without gateway', 'Space reservations', false],
];

it('opens every asset of the demo data and comes back to the list', async () => {
  const journey = journeyOf();
  const { context, page } = await journey.open();
  await context.grantPermissions(['geolocation']);
  const problems = collectProblems(page);
  const { assets } = await signInToAssets(page);

  for (const [alias, firstScreen, streams] of ASSETS) {
    await assets.choose(alias);
    await visible(page, firstScreen).waitFor();
    if (streams) {
      await eventually(() => journey.gateway.openStreams() === 1);
    }
    await backArrow(page).click();
    await assets.waitForAsset(alias);
    await eventually(() => journey.gateway.openStreams() === 0);
    expect({ alias, problems }).toEqual({ alias, problems: [] });
  }

  // A type without a vertical of its own opens the home one; with no gateway its
  // reads fail into the notice, which closes onto a screen that can be left.
  await assets.choose('Parking slot 42');
  await visible(page, 'Gateway Not Responding').waitFor();
  await button(page, 'Close').last().click();
  await visible(page, 'Gateway Not Responding').waitFor({ state: 'hidden' });
  await backArrow(page).click();
  await assets.waitForAsset('Parking slot 42');
  expect(journey.gateway.streamsAccepted()).toBeGreaterThan(0);
});

it('shows the cloud-named meters and dashboard figures in words, not as keys', async () => {
  const journey = journeyOf();
  const { page } = await journey.open();
  const problems = collectProblems(page);
  const { assets } = await signInToAssets(page);

  await assets.choose('Rented flat');
  await visible(page, 'Contacts').waitFor();
  await page
    .getByRole('tab', { name: 'Consumption', exact: true })
    .filter({ visible: true })
    .click();
  await button(page, 'Domestic cold water').click();
  await visible(page, /6\.2/).waitFor();
  await backArrow(page).click();
  await button(page, 'General energy').waitFor();
  await page
    .getByRole('tab', { name: 'Home', exact: true })
    .filter({ visible: true })
    .click();
  await backArrow(page).click();

  await assets.choose('Office');
  await button(page, 'Building dashboard').click();
  await visible(page, 'Temperature IN.').waitFor();
  await visible(page, 'Air').waitFor();
  expect(await page.getByText(/^_[A-Z_]+$/).count()).toBe(0);
  await backArrow(page).click();
  await button(page, 'Accesses').waitFor();
  expect(problems).toEqual([]);
});
