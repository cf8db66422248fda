/*
 * Drives the web build in a browser against a seeded cloud to check both outcomes of the version
 * gate: a blocking screen and a dismissible offer. One journey serves the whole file, and the
 * cloud is reset before each test, so each test must seed its versions before it opens the page.
 */
import { startJourney, type Journey } from '../../../e2e/harness';

// The web build reports itself as version 1.0.0 of com.orvanesmartalpha on "android".
const BUNDLE_ID = 'com.orvanesmartalpha';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  // The optional call covers a start that failed and left `journey` unset.
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

const seedVersions = (
  versions: Array<{ name: string; required: boolean; title: string }>,
) => {
  // Each seeded version carries the cloud's own bundle record, looked up by the identifier the app
  // reports.
  const bundle = journey.cloud
    .state()
    .bundles.bundles.find(
      candidate => candidate.bundle_identifier === BUNDLE_ID,
    );
  journey.cloud.seed({
    bundles: {
      versions: versions.map(({ name, required, title }, index) => ({
        id: 500 + index,
        bundle,
        platform: 'android',
        version_name: name,
        release_title: title,
        release_notes: `What is new in <b>${name}</b>`,
        is_required_version: required,
      })),
    },
  });
};

describe('version gate in the browser', () => {
  it('shows the version-block screen for a required newer version', async () => {
    seedVersions([{ name: '2.0.0', required: true, title: 'Update required' }]);
    const { page, errors } = await journey.open();
    await page.getByText('Update required').first().waitFor({ timeout: 20000 });
    expect(
      await page.getByText('2.0.0', { exact: true }).count(),
    ).toBeGreaterThan(0);
    // The block screen must stand in place of the login, not over a visible one.
    expect(
      await page.locator('[data-testid="login-screen"]:visible').count(),
    ).toBe(0);
    expect(errors).toEqual([]);
  });

  it('offers an available version once, and not again within 24 hours', async () => {
    // 1.0.0 is required but equals the running version, so it must not block; the newer 1.1.0 is
    // optional and is only offered.
    seedVersions([
      { name: '1.1.0', required: false, title: 'Fresh features' },
      { name: '1.0.0', required: true, title: 'Baseline' },
    ]);
    const { page, errors } = await journey.open();
    const modalTitle = page.getByText('Fresh features').first();
    await modalTitle.waitFor({ timeout: 20000 });
    await page.getByText('Close', { exact: true }).first().click();
    await modalTitle.waitFor({ state: 'hidden' });

    // The cloud still holds 1.1.0 after the reload, so only the remembered first showing can keep
    // the modal away.
    await page.reload();
    await page
      .locator('[data-testid="login-screen"]:visible')
      .waitFor({ timeout: 20000 });
    // Absence cannot be waited for, so a late modal gets a second to appear before the count.
    await page.waitForTimeout(1000);
    expect(await page.getByText('Fresh features').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
