/*
 * Checks how the app treats newer versions announced by the cloud: a required one takes the place
 * of the login, an optional one is offered over it. Each test seeds its version records before
 * opening the app, since the decision is made during start-up, and the cloud is reset before each
 * test so that the records do not carry over. Absence is checked only after something visible or
 * an awaited answer shows that the decision has been made.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { answersTo, artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

const bundle = {
  id: 1,
  bundle_identifier: 'com.orvanesmartalpha',
  android_store_link: 'https://store.example/orvane',
  ios_store_link: 'https://store.example/orvane-ios',
};

/**
 * Builds one cloud record; the tests vary only the id, number, title and required flag. The notes
 * contain markup, so the screens are drawn with formatted text.
 */
const version = (
  id: number,
  versionName: string,
  required: boolean,
  title: string,
) => ({
  id,
  bundle,
  platform: 'android',
  version_name: versionName,
  release_title: title,
  release_notes: 'Better <b>doors</b> and faster lights.',
  is_required_version: required,
});

const visible = (testId: string) => `[data-testid="${testId}"]:visible`;

/** A control by its role and name, or by its text where the kit gives it no role. */
const control = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .first();

it('blocks the app behind the version screen when a newer version is required', async () => {
  journey.cloud.seed({
    bundles: { versions: [version(1, '9.0.0', true, 'Update required')] },
  });
  const { page, errors } = await journey.open();
  await page.getByText('Update required').waitFor();
  await page.screenshot({ path: join(artifactsDir, 'version-block.png') });
  expect(await page.locator(visible('login-screen')).count()).toBe(0);
  expect(await control(page, 'Update').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('offers an available version once, and not again within 24 hours', async () => {
  // The first record is required but old, the second newer but optional. The login stays on screen
  // behind the offer, which shows that a required flag on 0.0.1 does not block by itself.
  journey.cloud.seed({
    bundles: {
      versions: [
        version(1, '0.0.1', true, 'First release'),
        version(2, '9.1.0', false, 'A new version is out'),
      ],
    },
  });
  const { page, errors } = await journey.open();
  const offer = page.getByText('A new version is out');
  await offer.waitFor();
  await page.screenshot({
    path: join(artifactsDir, 'version-update-modal.png'),
  });
  expect(await page.locator(visible('login-screen')).count()).toBe(1);

  // Closing the offer records it; a new start within the day does not show it again.
  await control(page, 'Close').click();
  await offer.waitFor({ state: 'hidden' });
  // The wait is set up before the reload so that early answers are not missed. Without it, a count
  // of zero could just mean that the versions had not arrived yet.
  const answered = answersTo(page, url => url.includes('/bundle-version'), 2);
  await page.reload();
  await answered;
  await page.locator(visible('login-screen')).waitFor();
  expect(await offer.count()).toBe(0);
  expect(errors).toEqual([]);
});
