// The screenshot tour, first part: the sign-in screens and the home vertical. Each screen
// is saved under build/screenshots/<size>/ and looked over for cut text, elements out of
// reach, pictures not drawn, console errors and failed requests (see screenTour.ts).
// `npm run tour` walks both sizes; `npm test` the larger one.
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

/**
 * Each name serves twice: as the start of the row's text and, in lower case with hyphens, in the
 * picture's name: 'Ceiling lamp' gives `home-widget-ceiling-lamp`.
 */
const DEVICES = [
  'Ceiling lamp',
  'Colour lamp',
  'Air conditioning',
  'Set point',
  'Underfloor heating',
];

/**
 * The row's text, then the end of the picture's name. The order here is the order of the walk and
 * so of the picture numbers.
 */
const SERVICES: Array<[string, string]> = [
  ['Incidences', 'incidents'],
  ['Anonymous access', 'anonymous-access'],
  ['My bookings', 'my-bookings'],
  ['Space reservations', 'space-reservations'],
  ['Documents', 'documents'],
  ['Contacts', 'contacts'],
];

tourPart(
  'signs in and walks the home vertical',
  async (tour, page) => {
    await signIn(page, tour);
    await press(page, /^Home/).click();
    await visible(page, 'View scenes and schedules').waitFor({
      timeout: 20000,
    });
    // A shot waits for the layout to keep still, not for data, so a text of the loaded screen is
    // awaited before it. Problems that arise later are listed under this screen until the next
    // shot.
    await tour.shot('home-main');
    await shootSheet(tour, page, 'Options', 'home-options');
    await shootSheet(tour, page, 'Good night', 'home-scene');
    await shootSheet(tour, page, 'Front door', 'home-door');
    await shootScreen(
      tour,
      page,
      'View scenes and schedules',
      'home-scenes-and-schedules',
    );
    await shootScreen(tour, page, 'Security systems', 'home-security');

    await tab(page, 'Rooms').click();
    await visible(page, 'Ceiling lamp').waitFor({ timeout: 15000 });
    await tour.shot('home-rooms');
    for (const device of DEVICES) {
      await shootSheet(
        tour,
        page,
        new RegExp(`^${device}`),
        `home-widget-${device.toLowerCase().replace(/ /g, '-')}`,
      );
    }
    // The rooms' tabs carry bare numbers; room 2 is saved as `home-room-2`.
    for (const room of ['2', '3', '4']) {
      await tab(page, room).click();
      await tour.shot(`home-room-${room}`);
    }

    await tab(page, 'Services').click();
    await press(page, 'Documents').waitFor();
    await tour.shot('home-services');
    for (const [service, shot] of SERVICES) {
      await shootScreen(tour, page, service, `home-${shot}`);
    }
    // Pressed by a pattern, as the row's text may go on after these words; the walk then goes back
    // by itself to reach the tabs.
    await press(page, /^Events and News/).click();
    await tour.shot('home-news');
    await back(page).click();

    await tab(page, 'Statistics').click();
    await press(page, 'Energy meter').waitFor();
    await tour.shot('home-statistics');
    await shootScreen(tour, page, 'Energy meter', 'home-statistics-energy');
    await shootScreen(
      tour,
      page,
      'Living room temperature',
      'home-statistics-temperature',
    );

    // The options sheet's screens, and the scenes and schedules behind the chooser.
    await tab(page, 'Home').click();
    await press(page, 'Options').click();
    await press(page, 'System info').click();
    await visible(page, 'OVTG version').waitFor({ timeout: 15000 });
    await tour.shot('home-system-info');
    await back(page).click();
    // The options are opened anew for each of their screens, since going back does not leave the
    // next entry at hand.
    await press(page, 'Options').click();
    await press(page, 'Users').click();
    await visible(page, 'neighbour@orvane.test').waitFor({ timeout: 15000 });
    await tour.shot('home-users');
    await back(page).click();
    // Both screens are opened from the chooser, so the first has to end back on it before the
    // second starts; the last `back` leaves the chooser itself.
    await press(page, 'View scenes and schedules').click();
    await shootScreen(tour, page, 'Scenes', 'home-scenes');
    await shootScreen(tour, page, 'Schedules', 'home-schedules');
    // Numbering starts at 01 and goes up by one a shot, so a shot added midway renumbers those
    // after it. The 240 seconds cover the whole walk, sign-in included.
    await back(page).click();
  },
  { first: 1, timeout: 240000 },
);
