/*
 * Drives the home features harness page in a browser against a fake cloud and gateway, then checks
 * what each of them received. One journey is started for the three tests, so commands and cloud
 * state build up from one to the next. Each test opens the page afresh, works it by the texts on
 * screen, and ends on the gateway's last command or the cloud's state.
 */
import type { Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
import { eventually, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  // If the start fails, `journey` is still undefined here; the `?.` keeps a second error from
  // hiding the first.
  await journey?.close();
});

const openHarness = async () => {
  // URLSearchParams escapes the values, so the addresses and the space after `Bearer` survive the
  // query string.
  const settings = new URLSearchParams({
    cloud: journey.cloud.url,
    gateway: journey.gateway.url,
    gatewayUser: journey.gateway.credentials.user,
    gatewayPassword: journey.gateway.credentials.password,
    gatewayId: 'gw-asset-home',
    token: `Bearer ${fakeCloudSettings.demoSessionToken}`,
  });
  const opened = await journey.open({
    path: `/home-features.html?${settings}`,
  });
  await opened.page.getByText('Home features').waitFor();
  return opened;
};

/**
 * A string must match the whole text, so 'Schedule' does not find 'Schedules'; a pattern sets its
 * own bounds. `first()` leaves one element where several match, as a click on several would throw.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

it('runs a scene on the gateway', async () => {
  const { page } = await openHarness();
  await visible(page, 'Scenes').click();
  const row = visible(page, 'Good night');
  await row.waitFor();
  // The row's trailing options button.
  await row
    .locator('xpath=ancestor::*[.//*[@role="button"]][1]')
    .getByRole('button')
    .last()
    .click();
  await visible(page, 'Run scene').click();
  // The click returns before the command has reached the gateway, so `at(-1)` is read only once
  // one is there.
  await eventually(() => journey.gateway.commands().length > 0);
  const command = JSON.parse(journey.gateway.commands().at(-1)!.rawBody);
  expect(command.data).toEqual({
    scene_id: 'Scene_5f0c2a9e1b7d4c3e9a612d8e4b7f0a11',
    value: 'ON',
  });
});

it('creates a schedule for a lamp', async () => {
  const { page } = await openHarness();
  await visible(page, 'Schedules').click();
  await visible(page, 'Ceiling lamp').click();
  // The button below is picked by position among the visible ones, so this screen has to be drawn
  // first.
  await visible(page, 'Morning light').waitFor();
  await page.getByRole('button').filter({ visible: true }).nth(1).click();
  await visible(page, 'New Schedule').waitFor();
  await page
    .getByPlaceholder('Name')
    .filter({ visible: true })
    .fill('Evenings');
  await visible(page, 'Saturday').click();
  await visible(page, 'Add').click();
  await visible(page, 'Schedule').click();
  // The time sheet's button, over the program form's own.
  await page
    .getByText('Apply', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await visible(page, 'Ceiling lamp').click();
  // The dimmer widget in apply mode: its check button hands the level it shows back.
  await page
    .getByTestId('BottomSheet')
    .filter({ visible: true })
    .last()
    .getByRole('button')
    .last()
    .click();
  await visible(page, 'Apply').click();
  await visible(page, 'Save').click();
  await visible(page, 'Evenings').waitFor();
  const saved = journey.cloud
    .state()
    .homeAutomation.schedules.find(entry => entry.name === 'Evenings');
  expect(saved).toMatchObject({ status: false });
  // Saturday alone was picked: 5, counting from Monday as 0.
  expect(saved?.sensors[0].programs[0]).toMatchObject({ days: [5] });
  // The lamp's default target state, as the widget handed it back.
  expect(saved?.sensors[0]).toMatchObject({
    id: 'Dev1_DIMMER_1',
    type: 'DIMMER',
  });
  expect(saved?.sensors[0].programs[0].intervals[0].value).toBe('0');
});

it('writes a lock password and sees it confirmed', async () => {
  const { page } = await openHarness();
  await visible(page, 'Lock passwords').click();
  await visible(page, /^Password /).waitFor();
  await page.getByRole('button').filter({ visible: true }).nth(1).click();
  await visible(page, 'New password').waitFor();
  const fields = page
    .getByPlaceholder(/new password/i)
    .filter({ visible: true });
  // Both fields match the placeholder pattern, and each gets the same password.
  await fields.nth(0).fill('2468');
  await fields.nth(1).fill('2468');
  await visible(page, 'Save').click();
  await visible(page, 'Password added').waitFor();
  const slots = journey.cloud.state().assets.passwords['asset-home'][0]
    .sensor_passwords as Array<{ sensor_id: string; password: string }>;
  // The slot is looked up by its id, so the order of the slots does not matter.
  expect(
    slots.find(slot => slot.sensor_id === 'asset-home-slot-2')?.password,
  ).toBe('2468');
});
