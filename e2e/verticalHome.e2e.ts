/*
 * Follows the home vertical from sign-in to leaving it: commands sent to the gateway, the notice
 * when the gateway is down, and the life of the event stream. `openHome` brings each test to the
 * chosen asset, and the fake gateway's records then show what the app really sent and how many
 * streams it holds. A second gateway lets one test tell the streams of two assets apart. Cloud and
 * gateways are reset before each test, and the browser context is closed after it.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startFakeGateway, type FakeGateway } from '../dev/fake-gateway';
import { answersTo, artifactsDir, startJourney, type Journey } from './harness';
import { realErrors } from './signInScreens';
import {
  HomeVerticalPage,
  button,
  eventually,
  openedLinks,
  pointAssetGateway,
  recordOpenedLinks,
  signInToAssets,
  visible,
} from './verticalHomeScreens';

let journey: Journey;
let second: FakeGateway;
// Each journey's browser context is closed after it, so no page keeps a stream open.
let shown: { close(): Promise<void> } | undefined;

beforeAll(async () => {
  journey = await startJourney();
  // It takes the first gateway's credentials because re-pointing an asset changes only its
  // address; the asset keeps the credentials it already has.
  second = await startFakeGateway({ port: 0, ...journey.gateway.credentials });
});

afterAll(async () => {
  await second?.close();
  await journey?.close();
});

afterEach(async () => {
  await shown?.close();
  // Cleared so that a test failing before it opens a page does not close the previous context
  // again.
  shown = undefined;
});

beforeEach(() => {
  journey.cloud.reset();
  journey.gateway.reset();
  second.reset();
});

/**
 * Values of the commands received since the last reset, in order. A command without a value gives
 * undefined, which matches no expected string.
 */
const commandValues = () =>
  journey.gateway
    .commands()
    .map(
      record =>
        (JSON.parse(record.rawBody) as { data: { value?: string } }).data.value,
    );

/** Signs in and opens the home asset; `beforeChoosing` sees the page just before. */
const openHome = async (beforeChoosing?: (page: Page) => void) => {
  const opened = await journey.open();
  // Stored before sign-in, so the context is closed even when a later step fails.
  shown = opened.context;
  // Replaces `window.open` in the current document only; a reload would drop the recorder.
  await recordOpenedLinks(opened.page);
  const { assets, login } = await signInToAssets(opened.page);
  // Called without being awaited, so a listener must be registered synchronously to be in place
  // for the choice that follows.
  beforeChoosing?.(opened.page);
  await assets.choose('Home');
  const home = new HomeVerticalPage(opened.page);
  return { ...opened, assets, login, home };
};

describe('the home vertical in the browser', () => {
  it('switches a light from the rooms tab, sees it confirmed in the widget and the row, and leaves with the stream closed', async () => {
    const { page, errors, home, assets } = await openHome();
    await home.waitForMain();
    // Seeing exactly one stream here gives the zero at the end its meaning: the stream was open
    // and then closed, not simply never opened.
    await eventually(() => journey.gateway.openStreams() === 1);
    await home.tab('Rooms');
    await visible(page, 'Ceiling lamp').click();
    const toggle = page.getByRole('switch').filter({ visible: true }).last();
    await toggle.waitFor();
    await toggle.click();
    // Switching on sends the string '100', not 'ON'; the widget then shows it as "On" and the row
    // as "100%".
    await eventually(() => commandValues().includes('100'));
    await visible(page, 'On').waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'verticalHome-widget.png'),
    });
    await home.closeSheet();
    await visible(page, '100%').waitFor();

    await home.tab('Home');
    await home.waitForMain();
    await home.back();
    await assets.waitForAsset('Home');
    await eventually(() => journey.gateway.openStreams() === 0);
    expect(realErrors(errors)).toEqual([]);
  });

  it('runs a scene from the main screen', async () => {
    const { page, home } = await openHome();
    await home.waitForMain();
    await visible(page, 'Good night').click();
    await visible(page, 'Run scene').click();
    await eventually(() => journey.gateway.commands().length > 0);
    const command = JSON.parse(journey.gateway.commands().at(-1)!.rawBody);
    // Compares the whole data object, so a wrong scene id or an additional field with a value
    // fails as well.
    expect(command.data).toEqual({
      scene_id: 'Scene_5f0c2a9e1b7d4c3e9a612d8e4b7f0a11',
      value: 'ON',
    });
    await home.waitForMain();
  });

  it('opens the notice when the gateway is down, and its button writes to support', async () => {
    // Set before the app opens, so that its reads of the asset already carry the dead address.
    pointAssetGateway(journey, 'asset-home', 'http://127.0.0.1:9');
    // The support address arrives with the notice's own read.
    let contacts: Promise<void> = Promise.resolve();
    const { page, home } = await openHome(opening => {
      contacts = answersTo(opening, url => url.includes('/support-contacts'));
    });
    await visible(page, 'Gateway Not Responding').waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'verticalHome-notice.png'),
    });
    // The button builds the mail link from the support address, so that answer must be in before
    // the click.
    await contacts;
    await button(page, 'Contact Support').click();
    await page.waitForFunction(
      () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    );
    const [mail] = await openedLinks(page);
    // The body is percent-encoded: "Asset: Home" and its line break become `Asset%3A%20Home%0A`,
    // and the two closing breaks `%0A%0A`.
    expect(mail).toBe(
      'mailto:support@orvane.test?subject=Gateway%20Not%20Responding&body=' +
        encodeURIComponent('Asset: Home\nAsset id: asset-home\n\n'),
    );
    await home.closeSheet();
    await visible(page, 'Gateway Not Responding').waitFor({ state: 'hidden' });
    await home.waitForMain();
  });

  it('switching from a hotel room to a home leaves the old stream silent', async () => {
    // With the hotel room on its own gateway, each count belongs to one asset: `second` for the
    // room, `journey.gateway` for the home.
    pointAssetGateway(journey, 'asset-hotel-room', second.url);
    const { page, assets, home } = await openHome();
    await home.waitForMain();
    await home.back();
    await assets.waitForAsset('Room 204');
    await assets.choose('Room 204');
    await eventually(() => second.openStreams() === 1, 20000);
    // The hotel room's return leaves its stream to the next vertical.
    await button(page, 'Back').first().click();
    await assets.waitForAsset('Home');
    await assets.choose('Home');
    await home.waitForMain();
    await eventually(() => journey.gateway.openStreams() === 1);
    // Checked once the home's stream is open, because opening the next vertical is what ends the
    // room's stream.
    await eventually(() => second.openStreams() === 0);
  });

  it('a 401 on a later call returns to the login and closes the stream', async () => {
    const { home, login } = await openHome();
    await home.waitForMain();
    await eventually(() => journey.gateway.openStreams() === 1);
    // Added only after the main screen is drawn, so the first reads succeed and the refusal meets
    // a session already in use. Going to Statistics and back makes the home tab read its scenes
    // again.
    journey.cloud.fault({
      method: 'GET',
      path: '/scenes/assets/asset-home',
      status: 401,
    });
    await home.tab('Statistics');
    await home.tab('Home');
    await login.waitFor();
    await eventually(() => journey.gateway.openStreams() === 0);
  });
});
