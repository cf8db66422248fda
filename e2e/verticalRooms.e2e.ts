/*
 * Checks in a browser that rooms, alarms and the options sheet of the Home asset follow what the
 * fake gateway holds. One journey serves the whole file: it is started once, reset before each
 * test and closed at the end. Each test gets a new page from openHome and leaves its closing to
 * afterEach. Actions are checked from both sides, first as a command or state at the gateway, then
 * as text in the widget or row.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  artifactsDir,
  startJourney,
  untilStill,
  type Journey,
} from './harness';
import { realErrors } from './signInScreens';
import {
  HomeVerticalPage,
  eventually,
  signInToAssets,
  visible,
} from './verticalHomeScreens';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

/**
 * Set by openHome and cleared after each test, so a test that fails before opening a page does not
 * close an old context again.
 */
let closeContext: (() => Promise<void>) | undefined;

// The fakes outlive each test, so a command or alarm state left by one could otherwise satisfy a
// wait in the next.
beforeEach(() => {
  journey.cloud.reset();
  journey.gateway.reset();
});

// An earlier page would keep its event stream open.
afterEach(async () => {
  await closeContext?.();
  closeContext = undefined;
});

/**
 * Reads the value out of every recorded command body; a command without one yields undefined,
 * which the includes() checks simply pass over.
 */
const sentValues = () =>
  journey.gateway
    .commands()
    .map(
      record =>
        (JSON.parse(record.rawBody) as { data: { value?: string } }).data.value,
    );

/** The shown row that holds `title`, as the list draws it (a button with its texts). */
const row = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ visible: true, has: page.getByText(title, { exact: true }) })
    .last();

/**
 * Returns only when the main screen is drawn and exactly one stream is open, so a state change
 * made by a test has a listener to reach.
 */
const openHome = async () => {
  const opened = await journey.open();
  // Stored before signing in, so the context is closed even when a later step here throws.
  closeContext = () => opened.context.close();
  const { assets } = await signInToAssets(opened.page);
  await assets.choose('Home');
  const home = new HomeVerticalPage(opened.page);
  await home.waitForMain();
  await eventually(() => journey.gateway.openStreams() === 1);
  return { ...opened, home };
};

/**
 * Takes the last visible icon, which is the one latest in the document when several are shown.
 */
const closeSheet = (page: Page) =>
  page.getByTestId('CloseIcon').filter({ visible: true }).last().click();

/**
 * Drags in eight moves and overshoots on purpose, so the thumb reaches its end despite starting 20
 * px in. With a 300 px track each move adds 45 px, and the last lands at 20 + 360 = 380 px, 80 px
 * past the right edge.
 */
const dragToEnd = async (page: Page, name: string) => {
  const slider = page.getByRole('slider', { name, exact: true }).last();
  // The sheet springs up; measure the track once it has come to rest.
  await untilStill(slider);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  // The button stays down through all the moves; the release comes only after the last one.
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + 20 + (step / 8) * box.width * 1.2, y);
  }
  await page.mouse.up();
};

describe('rooms and security in the browser', () => {
  it('switches a light from its room, sees it confirmed in the widget and the row, and follows a burst of updates', async () => {
    const { page, errors, home } = await openHome();
    await home.tab('Rooms');
    await visible(page, 'Ceiling lamp').waitFor();
    // Another room's tab shows its own devices.
    await visible(page, '2').click();
    await visible(page, 'Worktop').waitFor();
    await visible(page, '1').click();

    await row(page, 'Ceiling lamp').click();
    const toggle = page.getByRole('switch').filter({ visible: true }).last();
    await toggle.waitFor();
    await toggle.click();
    // The command is awaited before the text, which separates a press that never reached the
    // gateway from a confirmation that never came back.
    await eventually(() => sentValues().includes('100'));
    await visible(page, 'On').waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'verticalRooms-widget.png'),
    });
    await closeSheet(page);
    await row(page, 'Ceiling lamp').getByText('100%').waitFor();

    // A burst on the lamp: the row ends on the last state sent.
    const report = await journey.gateway.burst({
      perSecond: 200,
      seconds: 1,
      items: ['Dev1_DIMMER_1'],
      // Runs through 0 to 100 and starts again: index 100 gives '100', index 101 gives '0'.
      stateOf: index => String(index % 101),
    });
    // Without this, a burst that sent nothing would let the row check pass on the earlier state.
    expect(report.emitted).toBeGreaterThan(0);
    // Read back from the gateway instead of computed, so the check does not depend on how many
    // updates were actually sent.
    const last = journey.gateway
      .state()
      .items.find(item => item.name === 'Dev1_DIMMER_1')!.state;
    // The row writes zero as Off and other levels as a percentage, so '0' expects 'Off' and '98'
    // expects '98%'. The exact match keeps '8%' from matching '98%'.
    await row(page, 'Ceiling lamp')
      .getByText(last === '0' ? 'Off' : `${last}%`, { exact: true })
      .waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'verticalRooms-row.png'),
    });
    expect(realErrors(errors)).toEqual([]);
  });

  it('arms an alarm from the security screen and sees it in the widget and the list', async () => {
    const { page, errors } = await openHome();
    await visible(page, 'Security systems').click();
    await visible(page, 'Surveillance Cameras').waitFor();
    await row(page, 'Intrusion alarm').getByText('Disarmed').waitFor();
    await row(page, 'Intrusion alarm').click();
    await dragToEnd(page, 'Intrusion alarm');
    await eventually(() => sentValues().includes('ARMED'));
    // The command being logged and the alarm changing state are checked separately, so a command
    // that was received but not applied still fails.
    await eventually(
      () =>
        journey.gateway
          .state()
          .alarms.find(alarm => alarm.type === 'ALARM_INTRUSION')?.state ===
        'ARMED',
    );
    await page.screenshot({
      path: join(artifactsDir, 'verticalRooms-alarm.png'),
    });
    await closeSheet(page);
    await row(page, 'Intrusion alarm').getByText('Armed').waitFor();
    expect(realErrors(errors)).toEqual([]);
  });

  it('reaches the gateway versions and the asset users through the options sheet', async () => {
    const { page, errors } = await openHome();
    // The last button of the visible top bar opens the options sheet and the first one goes back.
    const topBarButtons = () =>
      page
        .getByTestId('topBarRow')
        .filter({ visible: true })
        .getByRole('button');
    await topBarButtons().last().click();
    await visible(page, 'System info').click();
    await visible(page, '2.4.1').waitFor();
    await visible(page, 'OVTG version').waitFor();
    await topBarButtons().first().click();

    // The main screen must be back before the last button is pressed, or the press could land on
    // the bar of the screen being left.
    await visible(page, 'Security systems').waitFor();
    await topBarButtons().last().click();
    await visible(page, 'Users').click();
    await visible(page, 'neighbour@orvane.test').waitFor();
    await visible(page, 'Demo Resident').waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'verticalRooms-users.png'),
    });
    await topBarButtons().first().click();
    await visible(page, 'Security systems').waitFor();
    expect(realErrors(errors)).toEqual([]);
  });
});
