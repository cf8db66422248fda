// Steps of the home vertical journeys: signing in, opening an asset, its screens.
import type { Page } from 'playwright-core';
import { eventually, type Journey } from './harness';
import { signInDemoUser } from './signInScreens';

export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export { eventually };

/** Every address the app hands the browser to open (mail links among them). */
export const recordOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Signs the demo user in and waits for the asset list. */
export const signInToAssets = (page: Page) => signInDemoUser(page, 'Home');

export class HomeVerticalPage {
  constructor(private readonly page: Page) {}

  async waitForMain() {
    await visible(this.page, 'View scenes and schedules').waitFor();
  }

  async tab(label: 'Home' | 'Rooms' | 'Services' | 'Statistics') {
    await this.page
      .getByRole('tab', { name: label, exact: true })
      .filter({ visible: true })
      .click();
  }

  /** The close control of the sheet on top. */
  async closeSheet() {
    await this.page
      .getByTestId('CloseIcon')
      .filter({ visible: true })
      .last()
      .click();
  }

  async back() {
    await button(this.page, 'Back').first().click();
  }
}

/** Points an asset's gateway somewhere else (a dead port, a second gateway). */
export const pointAssetGateway = (
  journey: Journey,
  assetId: string,
  host: string,
) => {
  const assets = journey.cloud.state().assets.assets as unknown as Array<{
    id: string;
    gateways: Array<Record<string, string>>;
  }>;
  assets.find(asset => asset.id === assetId)!.gateways[0].assistant_cloud =
    host;
};
