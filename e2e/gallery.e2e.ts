import { join } from 'node:path';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

it('draws the kit gallery in every palette without console errors', async () => {
  const { page, errors } = await journey.open({ path: '/gallery.html' });
  await page.locator('[data-testid="gallery"]').waitFor({ timeout: 20000 });
  await page.screenshot({ path: join(artifactsDir, 'gallery.png') });

  // One picture per section (lower-case ids; components carry their own names).
  const sectionIds = await page.$$eval('[data-testid^="gallery-"]', nodes =>
    nodes
      .map(node => node.getAttribute('data-testid') ?? '')
      .filter(id => /^gallery-[a-z-]+$/.test(id) && id !== 'gallery-palettes'),
  );
  expect(sectionIds.length).toBeGreaterThan(3);
  for (const id of [...sectionIds, 'buttons-gallery', 'icons-gallery']) {
    const section = page.locator(`[data-testid="${id}"]`);
    // A section taller than the window would be cut by the page's scroll area.
    const box = await section.boundingBox();
    await page.setViewportSize({
      width: 390,
      height: Math.max(844, Math.ceil((box?.height ?? 0) + 200)),
    });
    await section.screenshot({ path: join(artifactsDir, `${id}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  const choices = page
    .locator('[data-testid="gallery-palettes"]')
    .getByRole('button');
  const count = await choices.count();
  expect(count).toBe(3);
  for (let index = 0; index < count; index += 1) {
    await choices.nth(index).click();
    await page.screenshot({
      path: join(artifactsDir, `gallery-palette-${index}.png`),
    });
  }
  expect(errors).toEqual([]);
});
