import { join } from 'node:path';
import signInEn from '../app/translations/catalogues/signIn.en';
import signInEs from '../app/translations/catalogues/signIn.es';
import { artifactsDir, startJourney, type Journey } from './harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

describe('start-up', () => {
  it.each([
    ['en-US', 'english', signInEn._LOGIN_TITLE],
    ['es-ES', 'spanish', signInEs._LOGIN_TITLE],
    ['fr-FR', 'french', signInEn._LOGIN_TITLE],
  ])(
    'shows the signed-out first screen in the browser language once start-up ends (%s)',
    async (locale, name, title) => {
      const { page, errors } = await journey.open({ locale });
      const login = page.locator('[data-testid="login-screen"]:visible');
      await login.waitFor({ timeout: 20000 });
      await page.screenshot({
        path: join(artifactsDir, `startup-${name}.png`),
      });
      // The login's own title comes first on the screen.
      expect((await login.innerText()).trim().split('\n')[0]).toBe(title);
      expect(errors).toEqual([]);
    },
  );
});
