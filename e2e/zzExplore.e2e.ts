import { signInDemoUser, ProfilePage, DEMO, LoginPage, type SignInTexts } from './signInScreens';
import signInEn from '../app/translations/catalogues/signIn.en';
import { setupJourney } from './verticalRentPages';
const journeyOf = setupJourney();
it('explores', async () => {
  const { page } = await journeyOf().open({ viewport: { width: 420, height: 800 } });
  const { assets } = await signInDemoUser(page, 'Home');
  await assets.openProfile();
  await new ProfilePage(page, signInEn as SignInTexts).signOut();
  const login = new LoginPage(page, signInEn as SignInTexts);
  await login.signIn(DEMO.email, DEMO.password);
  const t0 = Date.now();
  for (let i = 0; i < 10; i += 1) {
    await page.screenshot({ path: `/tmp/h26x/w${String(i).padStart(2, '0')}-${Date.now() - t0}.png` });
    await new Promise(r => setTimeout(r, 250));
  }
});
