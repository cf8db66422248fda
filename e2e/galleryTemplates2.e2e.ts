/*
 * Checks the feature templates drawn in the gallery: a chart with and without data, a list of
 * invitations, and presses that reach callbacks or are held back. The page keeps one line with the
 * last reported press, so the press checks share state and depend on their order. At the end each
 * family's section is pictured in a window made tall enough for it.
 */
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

/**
 * Each name completes a section's test id and its picture's file name; one that is not on the page
 * makes the loop time out.
 */
const families = [
  'scenes',
  'security',
  'schedules',
  'statistics',
  'contacts',
  'consumption',
  'invitations',
];

it('draws the feature templates, the chart and its empty state', async () => {
  const { page, errors } = await journey.open({ path: '/gallery.html' });
  const root = page.locator('[data-testid="gallery-templates2"]');
  await root.waitFor();

  // Twelve months, one without data and one blank: twelve bars, none NaN.
  const chart = page.locator(
    '[data-testid="templates2-StatisticsDetailTemplate"]',
  );
  await chart.scrollIntoViewIfNeeded();
  const bars = chart.locator('svg rect');
  // A lower bound, not an exact count, leaves room for rects that are not bars.
  expect(await bars.count()).toBeGreaterThanOrEqual(12);
  const html = await chart.innerHTML();
  expect(html).not.toContain('NaN');
  await chart.getByText('30', { exact: true }).first().waitFor();

  const noData = page.locator(
    '[data-testid="templates2-StatisticsDetailTemplate no data"]',
  );
  await noData.locator('[data-testid="chartEmptyState"]').waitFor();
  // A count does not wait, so the empty state is awaited first; a chart not drawn yet would also
  // count 0.
  expect(await noData.locator('svg rect').count()).toBe(0);

  // A status outside the table still gets a tag, with the raw status.
  const list = page.locator(
    '[data-testid="templates2-ExternalInvitationsListTemplate"]',
  );
  await list.scrollIntoViewIfNeeded();
  await expectText(list, 'ON_HOLD');
  await expectText(list, 'Validate');

  // Presses reach the callbacks given as props.
  const security = page.locator(
    '[data-testid="templates2-SecurityListTemplate"]',
  );
  await security.scrollIntoViewIfNeeded();
  await security.getByRole('button', { name: 'Garden camera' }).click();
  await expectText(
    page.locator('[data-testid="templates2-last"]'),
    'Last: camera c1',
  );

  // While saving, the device rows of the scene form do not open.
  const saving = page.locator(
    '[data-testid="templates2-ScenesFormTemplate saving"]',
  );
  await saving.scrollIntoViewIfNeeded();
  await saving.getByRole('button', { name: 'Desk light' }).click();
  // The line still holds the camera press from the security list, which is why that press has to
  // come first.
  await expectText(
    page.locator('[data-testid="templates2-last"]'),
    'Last: camera c1',
  );
  // The same row does report in the form that is not saving. The test id is compared whole, so the
  // saving variant does not match here.
  const idle = page.locator('[data-testid="templates2-ScenesFormTemplate"]');
  await idle.getByRole('button', { name: 'Desk light' }).click();
  await expectText(
    page.locator('[data-testid="templates2-last"]'),
    'Last: device desk',
  );

  for (const family of families) {
    const section = page.locator(
      `[data-testid="gallery-templates2-${family}"]`,
    );
    await section.scrollIntoViewIfNeeded();
    const box = await section.boundingBox();
    await page.setViewportSize({
      width: 1200,
      height: Math.max(844, Math.ceil((box?.height ?? 0) + 200)),
    });
    await section.screenshot({
      path: join(artifactsDir, `templates2-${family}.png`),
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});

async function expectText(locator: Locator, text: string) {
  await locator.getByText(text, { exact: true }).first().waitFor();
}
