import { join } from 'node:path';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

it('draws every feature template family in the gallery without console errors', async () => {
  const { page, errors } = await journey.open({ path: '/gallery.html' });
  await page
    .locator('[data-testid="gallery-templates"]')
    .waitFor({ timeout: 20000 });
  const families = page
    .locator('[data-testid="templates-families"]')
    .getByRole('button');
  const count = await families.count();
  expect(count).toBe(8);

  let drawn = 0;
  for (let index = 0; index < count; index += 1) {
    await families.nth(index).click();
    const frames = page.locator('[data-testid^="template-"]');
    await frames.first().waitFor();
    const ids = await frames.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? ''),
    );
    for (const id of ids) {
      const frame = page.locator(`[data-testid="${id}"]`);
      await frame.scrollIntoViewIfNeeded();
      const box = await frame.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      await frame.screenshot({
        path: join(artifactsDir, `${id.replace(/[^A-Za-z0-9-]+/g, '_')}.png`),
      });
      drawn += 1;
    }
  }
  expect(drawn).toBeGreaterThanOrEqual(56);

  // The waiting screen's spinner is a real animated picture.
  await families.nth(0).click();
  const spinner = page.locator('[data-testid="onBoardingLoading"] img').first();
  await spinner.waitFor({ state: 'attached' });
  const size = await spinner.evaluate(async node => {
    const img = node as HTMLImageElement;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([100, 100]);

  // A tap on the welcome slide steps to the next segment.
  const slide = page.locator('[data-testid="onBoardingSlide"]');
  await slide.click();
  await slide.screenshot({
    path: join(artifactsDir, 'template-OnBoardingTemplate-next.png'),
  });
  expect(errors).toEqual([]);
}, 240000);
