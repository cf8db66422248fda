/*
 * Takes the party room booking through the signed-in Home vertical: reserved from the services
 * tab, found in My bookings, its door opened and then refused, and finally cancelled. A second
 * test seeds the booking directly and tries the door too early. In both, the device clock starts
 * on the day before, so the door's answer has to follow the fake cloud's server time, which the
 * tests move by seeding.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_USER_ID } from '../dev/fake-cloud/seed/accounts';
import { artifactsDir } from './harness';
import { realErrors } from './signInScreens';
import { HomeVerticalPage, signInToAssets } from './verticalHomeScreens';
import { setupJourney, visible } from './verticalRentPages';
import {
  doorOpensOf,
  exactButton,
  openDoorThenBeRefused,
  PARTY_ROOM_BOOKING,
  selectedTab,
  topBarButton,
} from './bookingSteps';

const journeyOf = setupJourney();

const { deviceTime, start: BOOKED_START, end: BOOKED_END } = PARTY_ROOM_BOOKING;

const openHome = async () => {
  const journey = journeyOf();
  const { context, page, errors } = await journey.open({ deviceTime });
  const { assets } = await signInToAssets(page);
  await assets.choose('Home');
  const home = new HomeVerticalPage(page);
  await home.waitForMain();
  return { journey, context, page, errors, home };
};

const doorOpens = () => doorOpensOf(journeyOf().cloud, 'area-party');

const partyBookings = () =>
  journeyOf()
    .cloud.state()
    .booking.bookings.filter(entry => entry.common_area_id === 'area-party');

const myBookingsFromServices = async (page: Page, home: HomeVerticalPage) => {
  await home.tab('Services');
  await exactButton(page, 'My bookings').click();
  await visible(page, 'Upcoming').click();
};

it('books an area from the services tab, opens its door by the server clock and cancels it', async () => {
  const { context, page, errors, home } = await openHome();
  await home.tab('Services');
  await exactButton(page, 'Space reservations').click();
  await visible(page, 'Social rooms').click();
  await visible(page, 'Block A').click();
  await visible(page, 'Ground floor').click();
  await visible(page, 'Party room').click();
  await visible(page, 'No bookings').waitFor();
  await visible(page, 'New booking').click();

  await visible(page, '12').click();
  await visible(page, '09:00 - 10:00').click();
  await exactButton(page, 'Book').click();
  await visible(page, 'From 09:00 to 10:00').waitFor();
  // Comparing the whole list of pairs also fails on a duplicate: exactly one booking may exist,
  // from 09:00 to 10:00 on 12 January 2027.
  expect(
    partyBookings().map(entry => [
      entry.date_booking_start,
      entry.date_booking_end,
    ]),
  ).toEqual([[BOOKED_START, BOOKED_END]]);

  // The staged screens stay behind: back through them to the services tab.
  for (const shown of [
    'Party room',
    'Ground floor',
    'Block A',
    'Social rooms',
  ]) {
    // One press per stage, each followed by a wait for the entry that was tapped to leave that
    // stage. Without the wait, the next press could land on the screen that is still closing.
    await topBarButton(page, -1).click();
    await visible(page, shown).waitFor();
  }
  // The four presses above end on the first stage, which lists 'Social rooms'; this fifth one
  // leaves it.
  await topBarButton(page, -1).click();
  await myBookingsFromServices(page, home);
  // selectedTab gathers whatever is marked as selected on the whole page, so 'Upcoming' need only
  // be among the results.
  await expect(selectedTab(page)).resolves.toContain('Upcoming');
  await visible(page, 'Party room').waitFor();
  await visible(page, 'From 09:00 to 10:00').click();

  await openDoorThenBeRefused(
    page,
    journeyOf().cloud,
    join(artifactsDir, 'bookingsInVerticals-home-door.png'),
  );

  // Cancelling leaves the sheet and the detail for the emptied list.
  await topBarButton(page, 0).click();
  await visible(page, 'Cancel booking').click();
  await visible(page, 'You have no upcoming bookings').waitFor();
  expect(partyBookings()).toEqual([]);
  expect(realErrors(errors)).toEqual([]);
  await context.close();
});

it('refuses the door before the booking starts by the server clock, with no slider offered', async () => {
  const { context, page, errors, home } = await openHome();
  // Puts the server time 600 seconds short of the start, at 08:50 on the booking's own day, so the
  // refusal is about the hour and not the date.
  journeyOf().cloud.seed({
    booking: {
      bookings: [
        {
          id: 9500,
          common_area_id: 'area-party',
          user_id: DEMO_USER_ID,
          date_booking_start: BOOKED_START,
          date_booking_end: BOOKED_END,
        },
      ],
      serverUnixtime: BOOKED_START - 600,
    },
  });
  await myBookingsFromServices(page, home);
  await visible(page, 'From 09:00 to 10:00').click();
  await visible(page, 'Party room door').click();
  await visible(
    page,
    'Access will be available on the scheduled date and time.',
  ).waitFor();
  // The refusal has been waited for by now, so a count of zero means no slider is offered, not
  // that the sheet is still loading.
  expect(await page.getByRole('slider').filter({ visible: true }).count()).toBe(
    0,
  );
  expect(doorOpens()).toHaveLength(0);
  expect(realErrors(errors)).toEqual([]);
  await context.close();
});
