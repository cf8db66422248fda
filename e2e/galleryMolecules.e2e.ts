/*
 * Walks one gallery page through its calendars and a list, checking that presses are reported back
 * as text, then takes pictures of three sections. It is a single test whose steps build on each
 * other: the month a calendar shows is left over from the last press. expectText waits for a text
 * to appear, while expectNoButton looks once, so a wait has to come first.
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

it('pages the gallery calendars and reads back what they report', async () => {
  const { page, errors } = await journey.open({ path: '/gallery.html' });
  await page.locator('[data-testid="gallery-calendars"]').waitFor();

  const calendar = page.locator('[data-testid="gallery-calendar"]');
  await calendar.scrollIntoViewIfNeeded();
  await expectText(calendar, 'January 2027');

  // Barred days (before the start, weekends, a listed date) are not buttons.
  for (const barred of ['4', '9', '14']) {
    // January 2027 starts on a Friday: the 4th is a Monday before the start, the 9th a Saturday
    // and the 14th the listed date.
    await expectNoButton(calendar, barred);
  }
  await calendar.getByRole('button', { name: '12', exact: true }).click();
  await expectText(
    page.locator('[data-testid="calendar-picked"]'),
    'Picked: 12/1/2027',
  );

  await calendar.locator('[data-testid="calendar-previousMonth"]').click();
  await expectText(calendar, 'December 2026');
  // A step of a year keeps the month: the step back went from January 2027 to December 2026, and
  // this one lands on December 2027.
  await calendar.locator('[data-testid="calendar-nextYear"]').click();
  await expectText(calendar, 'December 2027');
  await expectText(
    page.locator('[data-testid="calendar-shown"]'),
    'Shown: 12/2027',
  );
  // Beyond the last allowed day every day is barred.
  await expectNoButton(calendar, '15');

  const range = page.locator('[data-testid="gallery-calendar-range"]');
  await range.scrollIntoViewIfNeeded();
  await expectText(range, 'Enero 2027');
  await range.getByRole('button', { name: '20', exact: true }).click();
  // The first day must survive the change of month, as the period runs from 20 January to 3
  // February.
  await range.locator('[data-testid="calendar-nextMonth"]').click();
  await range.getByRole('button', { name: '3', exact: true }).click();
  await expectText(
    page.locator('[data-testid="calendar-period"]'),
    'Period: 20/1/2027 - 3/2/2027',
  );

  // A list row with id 0 reports its press like any other.
  const lists = page.locator('[data-testid="gallery-lists"]');
  await lists.getByRole('button', { name: 'Row with id 0' }).click();
  await expectText(lists, 'Pressed: 0');

  for (const id of [
    'gallery-top-bars',
    'gallery-molecules',
    'gallery-calendars',
  ]) {
    const section = page.locator(`[data-testid="${id}"]`);
    const box = await section.boundingBox();
    // A section 1000 high gets a window of 1200; one of 500 would need 700 and gets the minimum,
    // 844. A section without a box counts as 0.
    await page.setViewportSize({
      width: 390,
      height: Math.max(844, Math.ceil((box?.height ?? 0) + 200)),
    });
    await section.screenshot({
      path: join(artifactsDir, `molecules-${id}.png`),
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  const palettes = page
    .locator('[data-testid="gallery-palettes"]')
    .getByRole('button');
  for (let index = 0; index < (await palettes.count()); index += 1) {
    await palettes.nth(index).click();
    await expectText(calendar, 'December 2027');
  }
  expect(errors).toEqual([]);
});

async function expectText(locator: Locator, text: string) {
  await locator.getByText(text, { exact: true }).first().waitFor();
}

/**
 * The exact match matters: '4' would otherwise also find 14 and 24.
 */
async function expectNoButton(locator: Locator, name: string) {
  expect(await locator.getByRole('button', { name, exact: true }).count()).toBe(
    0,
  );
}
