import { join } from 'node:path';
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
    ['en-US', 'english'],
    ['es-ES', 'spanish'],
  ])(
    'shows the signed-out first screen once start-up ends (%s)',
    async (locale, name) => {
      const { page, errors } = await journey.open({ locale });
      const login = page.locator('[data-testid="login-screen"]:visible');
      await login.waitFor({ timeout: 20000 });
      const text = await login.innerText();
      await page.screenshot({
        path: join(artifactsDir, `startup-${name}.png`),
      });
      expect(text.trim().length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  );

  it('draws the sign-in title in the browser language', async () => {
    const texts: string[] = [];
    for (const locale of ['en-US', 'es-ES']) {
      const { page } = await journey.open({ locale });
      const login = page.locator('[data-testid="login-screen"]:visible');
      await login.waitFor({ timeout: 20000 });
      texts.push((await login.innerText()).trim());
    }
    expect(texts[0]).not.toEqual(texts[1]);
  });
});
