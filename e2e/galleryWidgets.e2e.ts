import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  artifactsDir,
  startJourney,
  untilStill,
  type Journey,
} from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

/** Press the thumb of a slider at a share of its travel and let go at another. */
async function dragSlider(page: Page, name: string, from: number, to: number) {
  const slider = page.getByRole('slider', { name, exact: true });
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error(`no slider named ${name}`);
  }
  // The thumb is 40 wide; its centre runs from 20 to width - 20.
  const xAt = (share: number) => box.x + 20 + share * (box.width - 40);
  const y = box.y + box.height / 2;
  await page.mouse.move(xAt(from), y);
  await page.mouse.down();
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(xAt(from + ((to - from) * step) / steps), y);
  }
  await page.mouse.up();
}

const reported = (page: Page, label: string) =>
  page.getByTestId(`reported-${label}`).textContent();

it('drags the kit sliders and widget controls in the browser and reads what they report', async () => {
  const { page, errors } = await journey.open({ path: '/gallery.html' });
  await page.locator('[data-testid="widget-controls-gallery"]').waitFor();

  // Two positions: short of the end settles back at 0, the whole way reports 1.
  await dragSlider(page, 'Two positions', 0, 0.6);
  expect(await reported(page, 'BooleanSlider')).toBe(
    'BooleanSlider reported: 0',
  );
  await dragSlider(page, 'Two positions', 0, 1.2);
  expect(await reported(page, 'BooleanSlider')).toBe(
    'BooleanSlider reported: 1',
  );

  // Three positions: nothing until a release, then the settled position.
  expect(await reported(page, 'TripleSlider')).toBe(
    'TripleSlider reported: none',
  );
  await dragSlider(page, 'Three positions', 0.5, 1.2);
  expect(await reported(page, 'TripleSlider')).toBe('TripleSlider reported: 2');

  // The lock drawn locked sent nothing; unlocking it reports OFF.
  expect(await reported(page, 'Lock')).toBe('Lock reported: none');
  await dragSlider(page, 'Lock', 0, 1.2);
  expect(await reported(page, 'Lock')).toBe('Lock reported: OFF');

  await dragSlider(page, 'Alarm', 0, 1.2);
  expect(await reported(page, 'Alarm')).toBe('Alarm reported: 1');

  // The dimmer sent nothing when drawn; a release reports a whole level.
  expect(await reported(page, 'Dimmer')).toBe('Dimmer reported: none');
  await dragSlider(page, 'Ceiling intensity', 0.57, 0.2);
  expect(await reported(page, 'Dimmer')).toMatch(
    /^Dimmer reported: (1\d|2\d)$/,
  );

  // The options sheet springs up, answers its rows and closes on a drag down.
  // Kit buttons get their roles elsewhere; this one is found by its label.
  await page.getByText('Open sheet', { exact: true }).click();
  const sheet = page.getByTestId('BottomSheet');
  await untilStill(sheet);
  await page.screenshot({
    path: join(artifactsDir, 'gallery-widgets-sheet.png'),
  });
  await sheet.getByRole('button', { name: 'Delete' }).click();
  expect(await reported(page, 'Options')).toBe('Options reported: Delete');
  const box = await sheet.boundingBox();
  if (!box) {
    throw new Error('the sheet is not shown');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 30);
  }
  await page.mouse.up();
  await page.getByTestId('BottomSheet').waitFor({ state: 'detached' });

  await page.screenshot({
    path: join(artifactsDir, 'gallery-widgets.png'),
    fullPage: true,
  });
  expect(errors).toEqual([]);
});
