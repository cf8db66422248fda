/*
 * Drives the community screens in a real browser against the local fake cloud: incidents,
 * invitations, anonymous access, news and documents. One journey is started before the tests and
 * shared by them, while openRoute gives each call a fresh browser context on one route. Small
 * locator helpers narrow matches to what is shown, and pickDay and pickTime build on them to fill
 * a start and an end. Within a test the order of steps matters, since later steps act on what
 * earlier ones opened or created.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { fakeCloudSettings } from '../dev/fake-cloud/settings';
import mainEn from '../app/translations/catalogues/main.en';
import mainEs from '../app/translations/catalogues/main.es';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  // If startJourney throws, journey is still unset; the optional call keeps this hook from adding
  // a TypeError to that failure.
  await journey?.close();
});

const PICTURE = join(__dirname, 'fixtures', 'test-picture.jpg');

/** The harness page with one community route, signed in with the fake's demo session. */
const openRoute = (
  route: string,
  assetId: string,
  options: {
    /**
     * Left out, these fall back to the harness's defaults, en-US and a 390 by 844 window.
     */
    locale?: string;
    viewport?: { width: number; height: number };
  } = {},
) =>
  journey.open({
    ...options,
    path: `/features.html?token=${fakeCloudSettings.demoSessionToken}&route=${route}&assetId=${assetId}`,
  });

/**
 * Playwright refuses to act on several matches, so hidden copies are dropped and the first shown
 * one is taken, looked up again at each action.
 */
const visible = (page: Page, locator: Locator) =>
  locator.locator('visible=true').first();

/**
 * A string must equal the whole accessible name, so '1' does not press '11'; a pattern may match
 * part of a longer name.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(
    page,
    page.getByRole('button', { name, exact: typeof name === 'string' }),
  );

const tab = (page: Page, name: string) =>
  visible(page, page.getByRole('tab', { name, exact: true }));

// Icon-only buttons carry no text: they are found by their icon.
const iconButton = (page: Page, icon: string) =>
  visible(page, page.locator(`[data-testid="${icon}"]`));

/**
 * fillWindow counts on the placeholder staying on a filled field, so that index 1 is still the
 * second one.
 */
const field = (page: Page, placeholder: string, index = 0) =>
  page
    .getByPlaceholder(placeholder, { exact: true })
    .locator('visible=true')
    .nth(index);

const pickDay = async (page: Page, index: number, day: Date) => {
  await field(page, 'dd/mm/aaaa', index).click();
  // One page forward is enough for tomorrow: from 31 January it is 1 February, and months 1 and 0
  // differ. December to January works too, as 0 differs from 11.
  if (day.getMonth() !== new Date().getMonth()) {
    await iconButton(page, 'calendar-nextMonth').click();
  }
  await button(page, String(day.getDate())).click();
};

const pickTime = async (page: Page, index: number, apply: string) => {
  // No time is chosen here: whatever the picker proposes is applied.
  await field(page, 'hh:mm', index).click();
  await button(page, apply).click();
};

/** Today at the current time to tomorrow at the same time. */
const fillWindow = async (page: Page, apply = 'Apply') => {
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  await pickDay(page, 0, new Date());
  await pickTime(page, 0, apply);
  await pickDay(page, 1, tomorrow);
  await pickTime(page, 1, apply);
};

/** The text shows whole: nothing of it is cut off at its box. */
const isWhole = (text: Locator) =>
  text.evaluate(element => element.scrollWidth <= element.clientWidth);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(artifactsDir, `community-${name}.png`) });

it('files an incident with a picture and comments on it', async () => {
  const { page } = await openRoute('IncidentsList', 'asset-home');
  await iconButton(page, 'AddOutlineIcon').click();
  await field(page, 'Write the subject of the incident').fill('Broken window');
  await field(page, 'Write a description').fill('Cracked glass in the kitchen');
  await field(page, 'Write your phone number').fill('+34611111111');
  await visible(page, page.getByText('Select a category')).click();
  await button(page, 'Plumbing').click();
  await visible(page, page.getByText('Plumbing')).waitFor();

  // The picture comes from the gallery: the source is asked in a browser prompt.
  page.once('dialog', dialog => dialog.accept('1'));
  // Both listeners are set before the click, and the promise is not awaited yet: the chooser opens
  // only because of that click, so awaiting here would run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add image').click();
  await (await chooser).setFiles(PICTURE);
  // The delete icon stands for an attached picture; sending before it shows could file the
  // incident without one.
  await visible(
    page,
    page.locator('[data-testid="attachedImages"] [data-testid="DeleteIcon"]'),
  ).waitFor();

  await button(page, 'Send incident').click();
  await button(page, /Broken window/).click();
  await visible(page, page.getByText(/^Support Ticket: /)).waitFor();
  await iconButton(page, 'NewCommentOutlineIcon').click();
  await field(page, 'Write a comment').fill('The glass is still cracked');
  await button(page, 'Send').click();
  await visible(page, page.getByText('Comment submitted')).waitFor();
  await shot(page, 'incident');
});

it('creates an invitation and revokes it after a confirmation', async () => {
  const { page } = await openRoute('ExternalInvitationsList', 'asset-office');
  await iconButton(page, 'AddOutlineIcon').click();
  await field(page, 'Write the name and surname').fill('Eva Gil');
  await field(page, 'Write the email').fill('eva@visitor.test');
  await fillWindow(page);
  // More than one button can carry this name, so the last in document order is pressed, not the
  // first shown one as the helper would do.
  await page
    .getByRole('button', { name: 'New invitation', exact: true })
    .last()
    .click();
  await visible(page, page.getByText('Eva Gil')).waitFor();

  await iconButton(page, 'EllipsisIcon').click();
  await button(page, 'Revoke').click();
  // Waiting for the question keeps the second press from landing before the confirmation is up.
  await visible(page, page.getByText('Revoke this invitation?')).waitFor();
  await button(page, 'Revoke').click();
  await tab(page, 'Revoked').click();
  await visible(page, page.getByText('Eva Gil')).waitFor();
  await shot(page, 'invitation');
});

// The labels come from the app's own catalogues, so each run looks for the texts of its locale.
it.each([
  ['en-US', mainEn, { width: 420, height: 800 }],
  ['es-ES', mainEs, { width: 360, height: 640 }],
] as const)(
  'creates an anonymous access (%s), its lock named whole in the form and on the card',
  async (locale, texts, viewport) => {
    const { page } = await openRoute('AnonymousAccessList', 'asset-home', {
      locale,
      viewport,
    });
    await iconButton(page, 'AddOutlineIcon').click();
    // The list behind the form may show the lock already, on an earlier card.
    const option = visible(
      page,
      page.getByRole('checkbox', { name: 'Main entrance Lobby' }),
    );
    expect(await isWhole(option.getByText('Main entrance Lobby'))).toBe(true);
    await option.click();
    await field(page, texts._HOME_ANONYMOUS_ACCESS_FORM_NAME_PLACEHOLDER).fill(
      'Plumber',
    );
    await fillWindow(
      page,
      texts._HOME_ANONYMOUS_ACCESS_FORM_TIME_PICKER_SEND_BUTTON,
    );
    await page
      .getByRole('button', {
        name: texts._HOME_ANONYMOUS_ACCESS_FORM_SEND_BUTTON_TEXT,
        exact: true,
      })
      .last()
      .click();
    await visible(page, page.getByText('Plumber')).waitFor();
    await visible(
      page,
      page.getByText(texts._HOME_ANONYMOUS_ACCESS_LIST_ITEM_ACTIVE_TITLE),
    ).waitFor();
    expect(
      await isWhole(visible(page, page.getByText('Main entrance Lobby'))),
    ).toBe(true);
    await shot(page, `anonymous-access-${locale}`);
  },
);

it('reads the news and opens a document', async () => {
  const news = await openRoute('EventsAndNewsList', 'asset-home');
  await button(news.page, /Community meeting/).click();
  await visible(
    news.page,
    news.page.getByText('Join the yearly community meeting in the lobby.'),
  ).waitFor();
  await button(news.page, /Read the agenda/).waitFor();

  // A second context, so the route below affects only this page and those it opens. It is set on
  // the context because the document opens in a new page.
  const documents = await openRoute('DocumentsList', 'asset-home');
  // The document's address is outside the fakes: the browser is handed a stand-in page.
  await documents.context.route('https://static.orvane.test/**', route =>
    route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
  );
  const opened = documents.context.waitForEvent('page');
  await button(documents.page, /Welcome guide/).click();
  expect((await opened).url()).toContain('/documents/2.pdf');
});
