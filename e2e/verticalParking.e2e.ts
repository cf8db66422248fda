import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import mainEn from '../app/translations/catalogues/main.en';
import signInEn from '../app/translations/catalogues/signIn.en';
import {
  answersTo,
  artifactsDir,
  startJourney,
  WAIT_MS,
  type Journey,
} from './harness';
import {
  AssetListPage,
  openDemoAsset,
  realErrors,
  type SignInTexts,
} from './signInScreens';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

beforeEach(() => journey.cloud.reset());

const texts = signInEn as SignInTexts;
// Beside Atocha: the Atocha parking is a few hundred metres away, Plaza Mayor about 2 km.
const NEAR_ATOCHA = { latitude: 40.4085, longitude: -3.6915 };
const MAP_PATH = '/styles/v1/mapbox/streets-v12/static/';

const shown = (locator: Locator) => locator.filter({ visible: true });

/** Waits until `read` gives a value that passes `check`, and returns it. */
async function eventually<T>(
  read: () => T | Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = WAIT_MS,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Signs the demo user in, with the browser's position known, and opens the parking asset. */
async function openParkingVertical() {
  const { page, context, errors } = await journey.open();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_ATOCHA);
  // The directions link goes to another application: the journey keeps its address.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return {} as Window;
    }) as typeof window.open;
  });
  await openDemoAsset(page, 'Discount parkings');
  await shown(page.getByText('Building closed', { exact: true })).waitFor();
  return { page, errors };
}

const back = (page: Page) =>
  shown(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();

/** The addresses of the map images the fake map service was asked for. */
const mapRequests = () =>
  journey.cloud
    .requests()
    .filter(request => request.path.startsWith(MAP_PATH))
    .map(request => request.url);

/** Whether the map card shows a loaded image (react-native-web draws it as a background). */
const mapCardImage = (page: Page) =>
  shown(page.getByTestId('parking-map-card')).evaluate(card =>
    Array.from(card.querySelectorAll<HTMLElement>('*'))
      .map(element => element.style.backgroundImage)
      .find(image => image.includes('/styles/')),
  );

it('goes from the news to the nearest parkings, searches, opens directions and shows the discount QR', async () => {
  const { page, errors } = await openParkingVertical();

  // The asset card opens the finder, nearest first, the parking without coordinates last.
  await page.screenshot({
    path: join(artifactsDir, 'verticalParking-news.png'),
  });
  await shown(page.getByText('Discount parkings', { exact: true })).click();
  const rows = shown(
    page.getByRole('button', { name: /^(Atocha|Plaza Mayor|Puerto)/ }),
  );
  await shown(page.getByText(/^\d+m$/)).waitFor();
  await expect(rows.allInnerTexts()).resolves.toEqual([
    expect.stringMatching(
      /^Atocha & Retiro[\s\S]*Paseo Infanta Isabel, 1[\s\S]*\d+m$/,
    ),
    expect.stringMatching(
      /^Plaza Mayor[\s\S]*Calle Mayor, 4[\s\S]*\d\.\d\dKm$/,
    ),
    expect.stringMatching(/^Puerto #3\s+Avenida del Puerto, 30$/),
  ]);

  await page.screenshot({
    path: join(artifactsDir, 'verticalParking-finder.png'),
  });
  await shown(
    page.getByPlaceholder(mainEn._KQ_ALL_PARKING_FINDER_PLACEHOLDER_TEXT),
  ).fill('Mayor');
  await shown(page.getByText('Atocha & Retiro')).waitFor({ state: 'hidden' });
  await shown(page.getByText('Plaza Mayor', { exact: true })).click();

  // The detail: the address card over a map image of the card's own size.
  await shown(page.getByText('Calle Mayor, 4', { exact: true })).waitFor();
  await shown(page.getByText('28013, Madrid', { exact: true })).waitFor();
  await expect(
    eventually(
      () => mapCardImage(page),
      image => Boolean(image),
    ),
  ).resolves.toContain(MAP_PATH);
  await page.screenshot({
    path: join(artifactsDir, 'verticalParking-detail.png'),
  });
  const [mapUrl] = mapRequests();
  expect(mapUrl).toMatch(
    /^\/styles\/v1\/mapbox\/streets-v12\/static\/pin-l%2BEA4335\(-3\.7074%2C40\.4155\)\/-3\.7074,40\.4155,12,-20,40\/\d+x\d+@2x\?access_token=pk\.[^&]+&logo=false$/,
  );
  const size = /\/(\d+)x(\d+)@2x/.exec(mapUrl) ?? [];
  expect(Number(size[1])).toBeGreaterThan(0);
  expect(Number(size[2])).toBeGreaterThan(0);

  await shown(
    page.getByRole('button', {
      name: mainEn._KQ_ALL_PARKING_DETAIL_OPEN_ROUTE_BUTTON_TEXT,
    }),
  ).click();
  await expect(
    eventually(
      () =>
        page.evaluate(
          () => (window as unknown as { __opened: string[] }).__opened,
        ),
      opened => opened.length > 0,
    ),
  ).resolves.toEqual([
    'https://www.google.com/maps/dir/?api=1&destination=Calle%20Mayor%2C%204%2C%2028013%2C%20Madrid&travelmode=driving',
  ]);

  // The discount: the QR code under the live clock, with screenshots blocked.
  await shown(
    page.getByRole('button', {
      name: mainEn._KQ_ALL_PARKING_DETAIL_DISCOUNT_BUTTON_TEXT,
    }),
  ).click();
  await shown(
    page.getByText(mainEn._KQ_PARKING_DISCOUNT_INFO_ALERT_TITLE),
  ).waitFor();
  const qr = shown(page.getByTestId('discount-qr'));
  await qr.locator('svg').first().waitFor();
  await expect(qr.boundingBox()).resolves.toMatchObject({
    width: 280,
    height: 280,
  });
  await shown(
    page.getByText(/^[A-Z][a-z]+, [A-Z][a-z]+ \d+ at \d\d:\d\d$/),
  ).waitFor();
  await expect(
    page.evaluate(() =>
      document.documentElement.getAttribute('data-screen-capture'),
    ),
  ).resolves.toBe('blocked');
  await page.screenshot({ path: join(artifactsDir, 'verticalParking-qr.png') });

  // A screenshot opens the notice; closing it keeps the discount, still protected.
  await page.keyboard.press('PrintScreen');
  await shown(
    page.getByText(
      mainEn._KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_TITLE,
    ),
  ).waitFor();
  await shown(
    page.getByRole('button', {
      name: mainEn._KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_BUTTON_TEXT,
    }),
  ).click();
  await shown(
    page.getByText(
      mainEn._KQ_PARKING_DISCOUNT_SCREENSHOT_FORBIDDEN_MODAL_TITLE,
    ),
  ).waitFor({ state: 'hidden' });
  await qr.waitFor();

  // Leaving the discount lifts the protection; the news home's return leaves the vertical.
  await back(page);
  await expect(
    eventually(
      () =>
        page.evaluate(() =>
          document.documentElement.getAttribute('data-screen-capture'),
        ),
      state => state === 'allowed',
    ),
  ).resolves.toBe('allowed');
  await back(page);
  await back(page);
  await shown(page.getByText('Building closed', { exact: true })).waitFor();
  await back(page);
  await new AssetListPage(page, texts).waitForAsset('Discount parkings');
  expect(realErrors(errors)).toEqual([]);
});

it('shows the plain map box when the map service refuses the address, and the default discount picture on 400', async () => {
  const { page, errors } = await openParkingVertical();
  await shown(page.getByText('Discount parkings', { exact: true })).click();
  const refusedMap = answersTo(page, url =>
    new URL(url).pathname.startsWith(MAP_PATH),
  );
  await shown(page.getByText('Puerto #3', { exact: true })).click();

  await shown(
    page.getByText('Avenida del Puerto, 30', { exact: true }),
  ).waitFor();
  await eventually(mapRequests, requests => requests.length > 0);
  // A card that settles at another size asks again, for the same empty position.
  for (const address of mapRequests()) {
    expect(address).toContain('pin-l%2BEA4335(%2C)/,,12,-20,40/');
  }
  // The refused image, its answer in and handled, leaves the card's plain box.
  await refusedMap;
  await expect(mapCardImage(page)).resolves.toBeUndefined();

  await shown(
    page.getByRole('button', {
      name: mainEn._KQ_ALL_PARKING_DETAIL_DISCOUNT_BUTTON_TEXT,
    }),
  ).click();
  const picture = shown(page.getByTestId('discount-image'));
  await picture.waitFor();
  await expect(picture.boundingBox()).resolves.toMatchObject({ height: 366 });
  expect(await shown(page.getByTestId('discount-qr')).count()).toBe(0);
  expect(await page.getByText(mainEn._400_CLIENT_SIDE_ERROR).count()).toBe(0);
  expect(realErrors(errors)).toEqual([]);
});
