/*
 * Takes two rented flats through a browser, one with a gateway and one without, and checks that
 * each shows the entries its equipment allows. Both tests share one journey, whose fakes are reset
 * before each test, and each opens its own page. A test enters the asset, goes into the services
 * menu and back, and ends on the asset list, where the gateway's stream count and the collected
 * page errors are compared.
 */
import { join } from 'node:path';
import { artifactsDir } from './harness';
import { realErrors } from './signInScreens';
import {
  assetListShown,
  backArrow,
  button,
  eventually,
  openAsset,
  setupJourney,
  visible,
} from './verticalRentPages';

const journeyOf = setupJourney();

it('opens a rented flat with a gateway on its menu, tabs and services, and closes the stream on leaving', async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Rented flat');

  // The main tab: six entries, three unread news, and the three tabs.
  await visible(page, 'Contacts').waitFor();
  // The pattern needs a 3 somewhere after the title in the button's name, so the entry's unread
  // count is checked with its label.
  await button(page, /Events and News.*3/).waitFor();
  for (const entry of ['Accesses', 'My bookings', 'Space reservations']) {
    await button(page, entry).waitFor();
  }
  for (const tab of ['Home', 'Control', 'Consumption']) {
    await visible(page, tab).waitFor();
  }
  // Polled, because the stream opens independently of the menu being drawn.
  await eventually(() => journey.gateway.openStreams() === 1);
  await page.screenshot({ path: join(artifactsDir, 'verticalRent-main.png') });

  // The services menu offers temporary accesses: the flat has lock sensors.
  await button(page, 'Services').click();
  await button(page, 'Temporary Accesses').waitFor();
  await button(page, 'Incidents').waitFor();
  await button(page, 'Documents').click();
  await visible(page, 'Welcome guide').waitFor();
  // Two steps back: the first returns from the documents to the services menu, the second from
  // that menu to the flat.
  await backArrow(page).click();
  await button(page, 'Temporary Accesses').waitFor();
  await backArrow(page).click();

  // The consumption tab lists the flat's meters and the statistics entry.
  await visible(page, 'Consumption').click();
  await button(page, 'Statistics').waitFor();
  // The control tab lists the gateway's devices.
  await visible(page, 'Control').click();
  await visible(page, 'Ceiling lamp').waitFor();
  await visible(page, 'Home').click();
  await button(page, 'Contacts').waitFor();

  await backArrow(page).click();
  await assetListShown(page, 'Rented flat');
  // The list can show before the gateway notices the disconnect, hence polling for zero.
  await eventually(() => journey.gateway.openStreams() === 0);
  expect(realErrors(errors)).toEqual([]);
});

it('opens a rented flat without a gateway on its reduced menu, never reaching the gateway', async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Studio without gateway');

  await button(page, 'Space reservations').waitFor();
  await button(page, 'My bookings').waitFor();
  await button(page, /Events and News/).waitFor();
  await visible(page, 'Home').waitFor();
  // count() does not wait, so these zeros mean something only after the waits above have proved
  // the menu is drawn; on a blank page they would pass at once.
  expect(await visible(page, 'Accesses').count()).toBe(0);
  expect(await visible(page, 'Contacts').count()).toBe(0);
  expect(await visible(page, 'Control').count()).toBe(0);
  await page.screenshot({
    path: join(artifactsDir, 'verticalRent-withoutGateway.png'),
  });

  await button(page, 'Services').click();
  await button(page, 'Documents').waitFor();
  expect(await visible(page, 'Temporary Accesses').count()).toBe(0);
  await button(page, 'Incidents').click();
  await backArrow(page).waitFor();
  await backArrow(page).click();
  await button(page, 'Documents').waitFor();
  await backArrow(page).click();

  await backArrow(page).click();
  await assetListShown(page, 'Studio without gateway');
  // Counts streams ever accepted, not those open now, so even a brief connection fails. It relies
  // on the reset before this test, since the first test opens a stream.
  expect(journey.gateway.streamsAccepted()).toBe(0);
  expect(realErrors(errors)).toEqual([]);
});
