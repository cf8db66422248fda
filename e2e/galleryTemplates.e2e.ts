/// <reference lib="dom" />
// The journeys evaluate functions inside the page, where the DOM exists.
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
  await page.locator('[data-testid="gallery-templates"]').waitFor();
  const families = page
    .locator('[data-testid="templates-families"]')
    .getByRole('checkbox');
  const count = await families.count();
  expect(count).toBe(8);

  const section = page.locator('[data-testid="gallery-templates"]');
  let drawn = 0;
  for (let index = 0; index < count; index += 1) {
    await families.nth(index).click();
    const frames = page.locator('[data-testid^="template-"]');
    await frames.first().waitFor();
    // Every sample takes its whole phone-sized frame.
    const widths = await frames.evaluateAll(nodes =>
      nodes.map(
        node => (node as unknown as PageBox).getBoundingClientRect().width,
      ),
    );
    expect(widths.every(width => width > 300)).toBe(true);
    drawn += widths.length;
    // A section taller than the window would be cut by the page's scroll area.
    const box = await section.boundingBox();
    await page.setViewportSize({
      width: 1200,
      height: Math.max(844, Math.ceil((box?.height ?? 0) + 200)),
    });
    await section.screenshot({
      path: join(artifactsDir, `gallery-templates-${index}.png`),
    });
  }
  await page.setViewportSize({ width: 1200, height: 844 });
  expect(drawn).toBeGreaterThanOrEqual(56);

  // The waiting screen's spinner is a real animated picture.
  await families.nth(0).click();
  const spinner = page.locator('[data-testid="onBoardingLoading"] img').first();
  await spinner.waitFor({ state: 'attached' });
  await page.waitForFunction(
    () =>
      (globalThis as unknown as PageDocument).document.querySelector(
        '[data-testid="onBoardingLoading"] img',
      )?.complete === true,
  );
  const size = await spinner.evaluate(node => [
    (node as unknown as PageImage).naturalWidth,
    (node as unknown as PageImage).naturalHeight,
  ]);
  expect(size).toEqual([150, 150]);

  // A tap on the welcome slide steps to the next segment.
  const slide = page.locator('[data-testid="onBoardingSlide"]');
  await slide.click();
  await slide.screenshot({
    path: join(artifactsDir, 'template-OnBoardingTemplate-next.png'),
  });
  expect(errors).toEqual([]);
}, 240000);

// What the page-side callbacks read; the journeys are typed without the DOM.
interface PageBox {
  getBoundingClientRect(): { width: number };
}
interface PageImage {
  complete?: boolean;
  naturalWidth: number;
  naturalHeight: number;
}
interface PageDocument {
  document: { querySelector(selector: string): PageImage | null };
}
