/*
 * Signs in and prints the roles and labels of the visible controls on the asset list, on the tabs
 * of seven assets and on the profile. It makes no expectations, so it fails only when a step
 * throws or times out.
 */
import type { Page } from 'playwright-core';
import { signInDemoUser } from './signInScreens';
import { setupJourney } from './verticalRentPages';
const journeyOf = setupJourney();
const dump = async (page: Page, label: string) => {
  // A fixed pause, since there is no text known in advance to wait for.
  await page.waitForTimeout(1500);
  // Runs inside the page and returns plain strings, as DOM elements cannot be handed back to the
  // test.
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button],[role=tab],[role=switch],[role=link],[role=checkbox]'))
      .filter(e => (e as HTMLElement).checkVisibility())
      .map(e => `${e.getAttribute('role')}:${(e.getAttribute('aria-label') || e.textContent || '').trim().slice(0, 50)}`),
  );
  console.log(`== ${label}\n${names.join('\n')}`);
};
it('explores', async () => {
  const { page } = await journeyOf().open({ viewport: { width: 420, height: 800 } });
  const { assets } = await signInDemoUser(page, 'Home');
  await dump(page, 'asset list');
  for (const alias of ['Home', 'Rented flat', 'Office', 'Room 204', 'Studio without gateway', 'Discount parkings', 'News only']) {
    await assets.choose(alias);
    await dump(page, alias);
    const tabs = await page.getByRole('tab').filter({ visible: true }).allTextContents();
    // Starts at the second tab, as the dump under the asset's own name stands for the first.
    for (const t of tabs.slice(1)) {
      await page.getByRole('tab', { name: t, exact: true }).filter({ visible: true }).click();
      await dump(page, `${alias} / ${t}`);
    }
    // Returns to the first tab before going back; screens without tabs skip this.
    if (tabs.length) await page.getByRole('tab', { name: tabs[0], exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await assets.waitForAsset(alias);
  }
  await assets.openProfile();
  await dump(page, 'profile');
}, 200000);
