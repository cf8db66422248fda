// The screenshot tour, third part: the office, the hotel room, the parking verticals, the
// news-only building, the profile and the screens before signing in (see screenTour.e2e.ts).
import { DEMO } from './signInScreens';
import {
  back,
  closeSheet,
  press,
  shootScreen,
  shootSheet,
  signIn,
  tourPart,
  visible,
} from './screenTourSteps';

// Shots are numbered from 200 here, and the next part starts at 240, so added shots have to fit in
// between.
tourPart(
  'walks the office vertical and files an incident',
  async (tour, page) => {
    await signIn(page);
    await press(page, /^Office/).click();
    await press(page, 'Building dashboard').waitFor({ timeout: 20000 });
    // The QR code is awaited apart from the buttons, so that the main shot includes it.
    await page.getByTestId('badgeQrCode').filter({ visible: true }).waitFor();
    await tour.shot('office-main');
    await shootSheet(tour, page, 'Options', 'office-options');
    await shootScreen(
      tour,
      page,
      'Building dashboard',
      'office-dashboard',
      'Temperature IN.',
    );
    await shootScreen(tour, page, 'Accesses', 'office-accesses');
    await shootScreen(tour, page, 'My bookings', 'office-my-bookings');
    await shootScreen(
      tour,
      page,
      'Space reservations',
      'office-space-reservations',
    );
    await press(page, /^Events and News/).click();
    await tour.shot('office-news');
    await back(page).click();

    await press(page, 'Services').click();
    await tour.shot('office-services');
    // The services are read from the screen instead of being listed here: the text of each visible
    // button, trimmed, without empty ones and without the two top bar names. The list is taken
    // once, before the loop, and stays usable because shootScreen returns to this screen after
    // each service.
    const services = (
      await page.getByRole('button').filter({ visible: true }).allInnerTexts()
    )
      .map(text => text.trim())
      .filter(text => text && !['Back', 'Options'].includes(text));
    for (const service of services) {
      // The text is also the exact button name to press. In the shot's name each run of characters
      // outside a to z becomes one dash, so "External invitations" gives
      // "office-service-external-invitations"; services differing just in digits would share a
      // name.
      await shootScreen(
        tour,
        page,
        service,
        `office-service-${service.toLowerCase().replace(/[^a-z]+/g, '-')}`,
      );
    }

    // A new incident: its form and the category sheet.
    await press(page, /^Incid/).click();
    await page.getByTestId('AddOutlineIcon').filter({ visible: true }).click();
    await page
      .getByPlaceholder('Write the subject of the incident')
      .filter({ visible: true })
      .waitFor();
    await tour.shot('office-incident-form');
    await visible(page, 'Select a category').click();
    await press(page, 'Plumbing').waitFor();
    await tour.shot('office-incident-category');
    // Escape takes away the category sheet and leaves the form under it. "Close" then leaves the
    // form, and the step back returns to the services list, where the invitations are pressed
    // next.
    await closeSheet(page);
    await press(page, 'Close').click();
    await back(page).click();

    // A new external invitation: its form.
    await press(page, 'External invitations').click();
    await press(page, 'Add').click();
    // A visible text box is the sign that the form has opened. The walk ends here with the form
    // still open, as no later step needs another screen.
    await page.getByRole('textbox').filter({ visible: true }).first().waitFor();
    await tour.shot('office-invitation-form');
  },
  { first: 200 },
);

// Each asset is left with enough steps back to reach the asset list again, since the next one is
// chosen there.
tourPart(
  'walks the hotel room, the parkings and the news-only building',
  async (tour, page) => {
    await signIn(page);
    await press(page, /^Room 204/).click();
    await press(page, 'Street door').waitFor({ timeout: 20000 });
    await tour.shot('hotel-main');
    await shootSheet(tour, page, 'Front door', 'hotel-door');
    await shootScreen(tour, page, 'Go to support tickets', 'hotel-support');
    await back(page).click();

    await press(page, /^Parking slot 42/).click();
    // The notice comes up over the parking's main screen. It is shot first, then closed and
    // awaited as hidden, so that the second shot shows the screen without it.
    await visible(page, 'Gateway Not Responding').waitFor({ timeout: 20000 });
    await tour.shot('parking-slot-notice');
    await press(page, 'Close').click();
    await visible(page, 'Gateway Not Responding').waitFor({ state: 'hidden' });
    await tour.shot('parking-slot-main');
    await back(page).click();

    await press(page, /^Discount parkings/).click();
    await press(page, /^Building closed/).waitFor({ timeout: 20000 });
    await tour.shot('discount-parking-news');
    // The same name is pressed twice: first in the asset list, and here on the screen it opened,
    // to reach the finder.
    await press(page, /^Discount parkings/).click();
    // Waits for a distance standing alone as a text, such as "350m" or "1.2Km"; "1.2 Km" with a
    // space would not match.
    await visible(page, /^[\d.,]+(m|Km)$/).waitFor({ timeout: 20000 });
    await tour.shot('discount-parking-finder');
    await press(page, /^Plaza Mayor/).click();
    await visible(page, 'Calle Mayor, 4').waitFor();
    await tour.shot('discount-parking-detail');
    await press(page, 'See discount').click();
    // Waits for the drawing inside the QR box and not just for the box, which could still be
    // empty.
    await page
      .getByTestId('discount-qr')
      .filter({ visible: true })
      .locator('svg')
      .first()
      .waitFor();
    await tour.shot('discount-parking-discount');
    // Four steps back undo four presses: the discount, the parking's detail, the finder and the
    // vertical itself.
    await back(page).click();
    await back(page).click();
    await back(page).click();
    await back(page).click();

    await press(page, /^News only/).click();
    await press(page, /^Building closed/).click();
    await tour.shot('news-only-detail');
    // Here the news item is a sheet over the list, so it is closed with Escape; closeSheet returns
    // once fewer sheets are visible, which keeps it out of the next shot.
    await closeSheet(page);
    await tour.shot('news-only');
    await back(page).click();
  },
  { first: 240 },
);

// This part begins signed out. The registration screen is shot first and left with a step back,
// because signIn waits for the login screen.
tourPart(
  'walks the screens before signing in and the profile',
  async (tour, page) => {
    await press(page, 'Log in').waitFor({ timeout: 20000 });
    await visible(page, 'Register').click();
    await page
      .getByRole('checkbox')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await tour.shot('register');
    await back(page).click();

    await signIn(page);
    await page.getByRole('button', { name: 'Search' }).click();
    // The pattern accepts any placeholder that is not empty, so the field is found without
    // depending on its wording.
    await page
      .getByPlaceholder(/./)
      .filter({ visible: true })
      .first()
      .fill('Ho');
    await tour.shot('asset-search');

    await press(page, 'Profile').click();
    await press(page, 'Log out').waitFor({ timeout: 15000 });
    await tour.shot('profile');
    // The account screen is shot once the demo user's address is drawn on it.
    await shootScreen(tour, page, 'Account', 'profile-account', DEMO.email);
    // The questions are a page outside; the notifications row is a switch.
    await press(page, 'FAQs').click();
    await press(page, 'In app notifications').click();
    await tour.shot('profile-notifications-switched');
    await press(page, 'Log out').click();
    // The login button coming back is the proof that signing out has finished.
    await press(page, 'Log in').waitFor({ timeout: 20000 });
    await tour.shot('signed-out');
  },
  { first: 280 },
);
