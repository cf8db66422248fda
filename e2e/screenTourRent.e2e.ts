// The screenshot tour, second part: the rented flats, with and without a gateway, and the
// booking of a common area (see screenTour.e2e.ts).
import { topBarButton } from './bookingSteps';
import {
  back,
  press,
  shootScreen,
  shootSheet,
  signIn,
  tab,
  tourPart,
  visible,
} from './screenTourSteps';

// The walk runs once per tour size on a single page, so each step starts from the screen the step
// before it left open. Inserting or moving a step means ending on the same screen, or the next
// button is not there to press.
tourPart(
  'walks the rented flat',
  async (tour, page) => {
    // Called without the tour, so the sign-in screens are passed without a shot and the numbering
    // from 100 starts at the flat's main screen.
    await signIn(page);
    await press(page, /^Rented flat/).click();
    await press(page, 'Contacts').waitFor({ timeout: 20000 });
    await tour.shot('rent-main');
    await shootSheet(tour, page, 'Options', 'rent-options');
    await shootScreen(tour, page, 'Accesses', 'rent-accesses');
    await shootScreen(tour, page, 'Contacts', 'rent-contacts');
    await shootScreen(tour, page, 'My bookings', 'rent-my-bookings');

    // Opened with a plain press rather than shootScreen, which would go back at once: the next
    // three screens are reached from the services list.
    await press(page, 'Services').click();
    await press(page, 'Temporary Accesses').waitFor();
    await tour.shot('rent-services');
    await shootScreen(
      tour,
      page,
      'Temporary Accesses',
      'rent-temporary-accesses',
    );
    await shootScreen(tour, page, 'Incidents', 'rent-incidents');
    await shootScreen(tour, page, 'Documents', 'rent-documents');
    // Each shootScreen above returned to the services list, so one step back reaches the flat's
    // main screen.
    await back(page).click();

    await press(page, /^Events and News/).click();
    await press(page, /^Community meeting/).click();
    await visible(page, 'Read the agenda').waitFor();
    await tour.shot('rent-news-detail');
    // On the web a tap on the dimmed area closes the sheet, as Escape does.
    await page.mouse.click(10, 10);
    // Without this wait the next shot could catch the sheet while it is still closing over the
    // news list.
    await visible(page, 'Read the agenda').waitFor({ state: 'hidden' });
    await tour.shot('rent-news');
    await back(page).click();

    await tab(page, 'Control').click();
    await visible(page, 'Ceiling lamp').waitFor({ timeout: 15000 });
    await tour.shot('rent-control');
    await tab(page, 'Consumption').click();
    await press(page, 'General energy').waitFor({ timeout: 15000 });
    await tour.shot('rent-consumption');
    // The last argument holds the shot until a reading with its unit is drawn, instead of shooting
    // the screen while it still loads.
    await shootScreen(
      tour,
      page,
      'General energy',
      'rent-consumption-energy',
      /kWh/,
    );
    // The dot is escaped, so the wait ends on a text containing "6.2" and not on one such as
    // "602".
    await shootScreen(
      tour,
      page,
      'Domestic cold water',
      'rent-consumption-water',
      /6\.2/,
    );
    await shootScreen(tour, page, 'Statistics', 'rent-statistics');
    await tab(page, 'Home').click();
  },
  { first: 100 },
);

// The booking made here is cancelled at the end, so the walk finishes with the area as free as it
// found it.
tourPart(
  'walks the rented flat without a gateway and books its party room',
  async (tour, page) => {
    await signIn(page);
    await press(page, /^Studio without gateway/).click();
    await press(page, 'Space reservations').waitFor({ timeout: 20000 });
    await tour.shot('studio-main');
    await press(page, 'Services').click();
    await press(page, 'Documents').waitFor();
    await tour.shot('studio-services');
    await back(page).click();

    await press(page, 'Space reservations').click();
    await visible(page, 'Social rooms').click();
    await tour.shot('booking-locations');
    await visible(page, 'Block A').click();
    await tour.shot('booking-floors');
    await visible(page, 'Ground floor').click();
    await tour.shot('booking-areas');
    await visible(page, 'Party room').click();
    // The area must start empty, because the same text is what later proves that the cancellation
    // went through.
    await visible(page, 'No bookings').waitFor();
    await tour.shot('booking-area');
    await visible(page, 'New booking').click();
    // The day is pressed by its number, which works because tourPart fixes the device's date.
    await visible(page, '12').click();
    await tour.shot('booking-day');
    await visible(page, '09:00 - 10:00').click();
    await tour.shot('booking-slot');
    await press(page, 'Book').click();
    // The slot reads "09:00 - 10:00" while it is being chosen and "From 09:00 to 10:00" once
    // booked, so this wait cannot be met by the slot's own label.
    await visible(page, 'From 09:00 to 10:00').waitFor();
    await tour.shot('booking-booked');
    await visible(page, 'From 09:00 to 10:00').click();
    await visible(page, 'Party room door').waitFor({ timeout: 15000 });
    await tour.shot('booking-detail');
    await topBarButton(page, 0).click();
    await visible(page, 'Cancel booking').waitFor();
    await tour.shot('booking-options');
    await visible(page, 'Cancel booking').click();
    await visible(page, 'No bookings').waitFor({ timeout: 15000 });
    await tour.shot('booking-cancelled');
  },
  { first: 140 },
);
