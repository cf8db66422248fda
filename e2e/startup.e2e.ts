/*
 * Starts the app in a browser and checks three moments: the first signed-out screen, the loss of
 * the connection later on, and a reload with a session token already in the tab. The three groups
 * share one journey, started before the first test and closed after the last, and open their pages
 * from it. Tests wait for a visible screen before they read counts, storage or collected errors,
 * because those reads do not wait by themselves. The session group also resets the cloud before
 * each of its tests.
 */
import { join } from 'node:path';
import mainEn from '../app/translations/catalogues/main.en';
import signInEn from '../app/translations/catalogues/signIn.en';
import signInEs from '../app/translations/catalogues/signIn.es';
import { fakeCloudSettings } from '../dev/fake-cloud';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  // If startJourney fails, `journey` is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await journey?.close();
});

describe('start-up', () => {
  // The French row expects the English title: a browser language other than the two with their own
  // row here falls back to English, so fr-FR gives the same text as en-US.
  it.each([
    ['en-US', 'english', signInEn._LOGIN_TITLE],
    ['es-ES', 'spanish', signInEs._LOGIN_TITLE],
    ['fr-FR', 'french', signInEn._LOGIN_TITLE],
  ])(
    'shows the signed-out first screen in the browser language once start-up ends (%s)',
    async (locale, name, title) => {
      const { page, errors } = await journey.open({ locale });
      const login = page.locator('[data-testid="login-screen"]:visible');
      await login.waitFor();
      await page.screenshot({
        path: join(artifactsDir, `startup-${name}.png`),
      });
      // The login's own title comes first on the screen.
      expect((await login.innerText()).trim().split('\n')[0]).toBe(title);
      expect(errors).toEqual([]);
    },
  );
});

describe('a lost connection after start-up', () => {
  it('opens the lost-connection sheet, whose code came before the connection went', async () => {
    const { context, page, errors } = await journey.open();
    await page
      .locator('[data-testid="login-screen"]:visible')
      .waitFor({ timeout: 20000 });
    // The sheet's code is fetched once the first screen is drawn; offline, nothing more can come.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some(entry => entry.name.includes('NetworkConnectionLostModal')),
      undefined,
      { timeout: 20000 },
    );
    // Lets the remaining requests finish first; one cut off halfway could fail and end up in
    // `errors`.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page
      .getByText(mainEn._NETWORK_STATUS_CONNECTION_LOST_TITLE)
      .waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    // The connection comes back only after the errors are compared, so the check covers the
    // offline period alone.
    await context.setOffline(false);
  });
});

describe('the session of a browser tab', () => {
  beforeEach(() => journey.cloud.reset());

  /** Opens the app, puts a session token where the web build keeps it, and starts again. */
  const openWithToken = async (token: string) => {
    const opened = await journey.open();
    const { page } = opened;
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    // The callback runs inside the page and cannot see the test's variables, so the token is
    // passed as an argument. The app must have loaded first, because session storage belongs to
    // the page's origin.
    await page.evaluate(value => {
      sessionStorage.setItem('secure:token', value);
    }, token);
    // Session storage survives a reload of the same tab, so this start finds the token that the
    // first one did not have.
    await page.reload();
    return opened;
  };

  it('keeps the token in the tab session only, and a live one opens the signed-in stack', async () => {
    const { page, errors } = await openWithToken(
      `Bearer ${fakeCloudSettings.demoSessionToken}`,
    );
    await page.locator('[data-testid="welcome-screen"]:visible').waitFor();
    const persisted = await page.evaluate(() => JSON.stringify(localStorage));
    // The whole of local storage is turned into one string, so the token would be found under any
    // key.
    expect(persisted).not.toContain(fakeCloudSettings.demoSessionToken);
    // Signed-in calls from a browser leave the browser's own headers alone.
    expect(errors).toEqual([]);
  });

  it('a token the cloud refuses at start signs out with the session-expired warning', async () => {
    const { page } = await openWithToken('Bearer long-gone');
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    await page.getByText(mainEn._SESSION_EXPIRED_TITLE).waitFor();
    await page.screenshot({
      path: join(artifactsDir, 'startup-session-expired.png'),
    });
    // `count()` reads at once without waiting, so it has a meaning only after the login and the
    // warning have both appeared.
    expect(
      await page.locator('[data-testid="welcome-screen"]:visible').count(),
    ).toBe(0);
    expect(
      await page.evaluate(() => sessionStorage.getItem('secure:token')),
    ).toBe('');
  });
});
