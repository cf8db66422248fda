// Steps shared by the rent and hotel-room journeys: sign in as the demo user and open an
// asset from the list, then read and press what the shown screen offers.
import type { Page } from 'playwright-core';
import { startJourney, untilStill, type Journey } from './harness';
import signInEn from '../app/translations/catalogues/signIn.en';
import { AssetListPage, type SignInTexts } from './signInScreens';

/** One journey (fakes, served build, browser) for the file; both fakes reset per test. */
export const setupJourney = (): (() => Journey) => {
  let journey: Journey | undefined;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey?.close();
  });
  beforeEach(() => {
    journey?.cloud.reset();
    journey?.gateway.reset();
  });
  return () => {
    if (!journey) {
      throw new Error('the journey has not started');
    }
    return journey;
  };
};

const texts = signInEn as SignInTexts;

export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/** The back arrow of the shown top bar. */
export const backArrow = (page: Page) =>
  page
    .getByTestId('topBarRow')
    .filter({ visible: true })
    .getByRole('button')
    .first();

export { eventually } from './verticalHomeScreens';

/** Signs in for the first time on this browser and opens the asset named `alias`. */
export { openDemoAsset as openAsset } from './signInScreens';

export const assetListShown = (page: Page, alias: string) =>
  new AssetListPage(page, texts).waitForAsset(alias);

/** Presses the thumb of the shown slider and drags it to its far end. */
export async function slideToEnd(page: Page) {
  const slider = page.getByRole('slider').filter({ visible: true }).first();
  // The sheet springs up; measure the track once it has come to rest.
  await untilStill(slider);
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('no slider shown');
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + 20 + (box.width * step) / 8, y);
  }
  await page.mouse.up();
}
