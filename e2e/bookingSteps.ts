// Steps of the booking journeys: the top bar, the header tabs and the door slider.
import type { Page } from 'playwright-core';

export const exactButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The top bar's buttons carry icons only: counted from the end (-1: the first, back).
export const topBarButton = (page: Page, fromEnd: number) => {
  const buttons = page
    .getByTestId('topBarRow')
    .filter({ visible: true })
    .first()
    .getByRole('button');
  return fromEnd < 0 ? buttons.first() : buttons.nth(-1 - fromEnd);
};

/** The texts of the shown header tabs marked as selected. */
export const selectedTab = (page: Page) =>
  page
    .locator('[aria-selected="true"]')
    .filter({ visible: true })
    .allInnerTexts();

const drag = async (page: Page, fromEnd: boolean) => {
  const slider = page.getByRole('slider').filter({ visible: true }).last();
  await slider.waitFor();
  // The sheet springs up; measure the track once it has settled.
  await page.waitForTimeout(1000);
  const box = await slider.boundingBox();
  if (!box) {
    throw new Error('no slider shown');
  }
  const y = box.y + box.height / 2;
  const [from, to] = fromEnd
    ? [box.x + box.width - 4, box.x - 40]
    : [box.x + 4, box.x + box.width + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
};

export const slideOpen = (page: Page) => drag(page, false);

// The thumb stays at the open end after a report: bring it back, then open again.
export const slideAgain = async (page: Page) => {
  await drag(page, true);
  await drag(page, false);
};
