/*
 * Opens a hotel room as a guest standing at the building, sends the street door's command through
 * the slider, and checks that leaving the room clears the stored asset. Both tests take the shared
 * journey from `setupJourney` and reach the room through `openAsset`. The door test sets the
 * browser's position before opening the room, then follows a fixed order: read the room, slide,
 * look at the gateway's last command.
 */
import { join } from 'node:path';
import { answersTo, artifactsDir } from './harness';
import { realErrors } from './signInScreens';
import {
  assetListShown,
  backArrow,
  button,
  eventually,
  openAsset,
  setupJourney,
  slideToEnd,
  visible,
} from './verticalRentPages';

const journeyOf = setupJourney();

// The hotel's building (the seeded project's coordinates): the doors open only nearby.
const AT_THE_HOTEL = { latitude: 40.4256, longitude: -3.6869 };

it('opens the street door of a hotel room from its door list, and reaches the support tickets', async () => {
  const journey = journeyOf();
  const { context, page, errors } = await journey.open();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT_THE_HOTEL);
  await openAsset(page, 'Room 204');

  await visible(page, 'Room 204').waitFor();
  // Each door is waited for in turn, so a missing one fails by name; their order on the screen is
  // not checked.
  for (const door of ['Front door', 'Garage door', 'Street door']) {
    await button(page, door).waitFor();
  }
  await page.screenshot({ path: join(artifactsDir, 'verticalHotel-main.png') });

  await button(page, 'Go to support tickets').click();
  await backArrow(page).waitFor();
  await backArrow(page).click();
  await button(page, 'Street door').waitFor();

  // Taken as a baseline, so that only a command sent after this point ends the wait below.
  const before = journey.gateway.commands().length;
  // The widget checks the building's position against the phone's before it opens.
  const roomRead = answersTo(
    page,
    url => new URL(url).pathname === '/assets/asset-hotel-room',
  );
  await button(page, 'Street door').click();
  // The slide comes after the room's answer, since the position check depends on it.
  await roomRead;
  await slideToEnd(page);
  await eventually(() => journey.gateway.commands().length > before);
  const command = JSON.parse(journey.gateway.commands().at(-1)!.rawBody) as {
    data: { item_name: string; value: string };
  };
  // The street door is a relay's switch item.
  expect(command.data.item_name).toMatch(/_SWITCH_/);
  expect(command.data.value).not.toBe('');
  await page.screenshot({ path: join(artifactsDir, 'verticalHotel-door.png') });
  expect(realErrors(errors)).toEqual([]);
});

it('leaves the hotel room by its back arrow, forgetting the stored asset', async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Room 204');
  await button(page, 'Street door').waitFor();
  await backArrow(page).click();
  await assetListShown(page, 'Room 204');
  // Looks for the name anywhere in the key, so a prefix or suffix around it does not hide a
  // leftover entry.
  expect(
    await page.evaluate(() =>
      Object.keys(window.localStorage).filter(key =>
        key.includes('asset_selected'),
      ),
    ),
  ).toEqual([]);
  expect(realErrors(errors)).toEqual([]);
});
