/*
 * Covers bookings inside the Office vertical: a desk booked by date, which must land on My
 * bookings directly above the office main screen, and a calendar import that must happen once even
 * when the provider's page reports its address twice. Each test signs in through openOffice, acts
 * on the page, and then compares the result with the fake cloud's state and request log.
 */
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { answersTo, artifactsDir, recordRequests } from './harness';
import {
  assetListShown,
  backArrow,
  openAsset,
  setupJourney,
  visible,
} from './verticalRentPages';
import { realErrors } from './signInScreens';
import {
  bookDesk301ByDate,
  expectDesk301Booked,
  calendarImportsOf,
  importFromOutlook,
  reportWebViewAddress,
  selectedTab,
  tomorrow,
  topBarButton,
} from './bookingSteps';

const journeyOf = setupJourney();

const officeMainShown = (page: Page) =>
  visible(page, 'Space reservations').waitFor();

const openOffice = async () => {
  const journey = journeyOf();
  const { page, errors } = await journey.open();
  await openAsset(page, 'Office');
  await officeMainShown(page);
  return { journey, page, errors };
};

it('books a desk by date from the office menu and lands on all of My bookings above the office main screen', async () => {
  const { journey, page, errors } = await openOffice();
  await visible(page, 'Space reservations').click();
  const day = tomorrow();
  await bookDesk301ByDate(page, day);
  expectDesk301Booked(journey.cloud, day);

  // My bookings opens on every booking: the seeded one and the new one.
  await visible(page, 'My bookings').waitFor();
  await expect(selectedTab(page)).resolves.toEqual(['All']);
  await visible(page, 'From 09:00 to 10:00').waitFor();
  await page.screenshot({
    path: join(artifactsDir, 'bookingsInVerticals-office-booked.png'),
  });

  // The booking screens are gone from the stack: back is the office, then the list.
  await topBarButton(page, -1).click();
  await officeMainShown(page);
  // count() answers at once instead of waiting, so the office has to be on show before it is
  // asked.
  await expect(visible(page, 'Desks').count()).resolves.toBe(0);
  await backArrow(page).click();
  await assetListShown(page, 'Office');
  expect(realErrors(errors)).toEqual([]);
});

it('imports bookings from the calendar provider page into the office My bookings, once', async () => {
  const { journey, page, errors } = await openOffice();
  await visible(page, 'My bookings').click();
  await visible(page, 'All').click();
  await visible(page, 'Desk 301').waitFor();
  // Absent before the import, so its appearance afterwards can be put down to the import.
  expect(await visible(page, 'Desk 401').count()).toBe(0);

  const callback = await importFromOutlook(page, journey.cloud);
  await visible(page, 'Desk 401').waitFor();
  // The provider's page reporting the same address again imports nothing more: the
  // bookings read of a later tab press is sent, and no import before it.
  const sent = recordRequests(page);
  // This call rejects if the page no longer has a web view to navigate. That is accepted like an
  // ignored report, because only the requests that follow are judged.
  await reportWebViewAddress(page, callback).catch(() => undefined);
  // Listening starts before the tap, so a quick answer is not missed. The pattern wants a slash
  // before 'bookings', so the import's own path, ending in /common-area-bookings, cannot satisfy
  // it.
  const reread = answersTo(page, url =>
    /\/common-area\/bookings/.test(new URL(url).pathname),
  );
  await visible(page, 'Past').click();
  await reread;
  sent.stop();
  expect(
    sent.urls().filter(url => url.includes('/common-area-bookings')),
  ).toEqual([]);
  expect(calendarImportsOf(journey.cloud)).toHaveLength(1);
  // Checks the outcome as well as the requests: the repeated report must not leave a second
  // booking of desk 401.
  expect(
    journey.cloud
      .state()
      .booking.bookings.filter(
        entry => entry.common_area_id === 'area-desk-401',
      ),
  ).toHaveLength(1);
  expect(realErrors(errors)).toEqual([]);
});
