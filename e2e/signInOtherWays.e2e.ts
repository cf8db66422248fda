/*
 * Covers the ways into the app beside the plain login: registering, developer mode with a host of
 * one's own, and single sign-on. Two fake clouds run for the whole group of tests, the journey's
 * own as the base cloud and a second one to be named as host, and both are reset before each test.
 * The tests drive the screens through page objects, then look at the requests each cloud received,
 * which shows where the app really sent them.
 */
import mainEn from '../app/translations/catalogues/main.en';
import signInEn from '../app/translations/catalogues/signIn.en';
import { startFakeCloud, type FakeCloud } from '../dev/fake-cloud';
import { recordRequests, startJourney, type Journey } from './harness';
import {
  AssetListPage,
  DeveloperLoginPage,
  LegalAgreementModal,
  LoginPage,
  ProfilePage,
  RegisterPage,
  RegisterSuccessPage,
  SsoPage,
  WelcomePage,
  realErrors,
  type SignInTexts,
} from './signInScreens';

let journey: Journey;
let secondCloud: FakeCloud;
const texts = signInEn as SignInTexts;

beforeAll(async () => {
  journey = await startJourney();
  // Port 0 is the usual way to ask the system for any free port, so the address is later read from
  // the cloud's url.
  secondCloud = await startFakeCloud({ port: 0 });
});

afterAll(async () => {
  await journey?.close();
  await secondCloud?.close();
});

// The tests check for requests that must be absent, so records left by an earlier test would make
// them fail.
beforeEach(() => {
  journey.cloud.reset();
  secondCloud.reset();
});

const DEMO = { email: 'demo@orvane.test', password: 'demo1234' };

it('registers after telling a wrong registration code and a taken address apart', async () => {
  const { page, errors } = await journey.open();
  const login = new LoginPage(page, texts);
  const register = new RegisterPage(page, texts);
  const success = new RegisterSuccessPage(page, texts);

  await login.openRegistration();
  await register.fill({
    qid: 'QR-WRONG',
    name: 'Ana Ruiz',
    email: 'ana@orvane.test',
    password: 'pw-123456',
  });
  // Accepted once for all three attempts. The click toggles the box, so repeating it before a
  // later submit would clear it.
  await register.acceptTerms();
  await register.submit();
  await register.expectToast(texts._REGISTER_ERROR_QID_DESCRIPTION);

  // The code is now valid and the address is the demo user's, so the address is the one thing left
  // to refuse.
  await register.fill({
    qid: 'QR-INVITE-001',
    name: 'Ana Ruiz',
    email: DEMO.email,
    password: 'pw-123456',
  });
  await register.submit();
  await register.expectToast(texts._REGISTER_ERROR_EMAIL_DESCRIPTION);

  await register.fill({
    qid: 'QR-INVITE-001',
    name: 'Ana Ruiz',
    email: 'ana@orvane.test',
    password: 'pw-123456',
  });
  await register.submit();
  await success.goToLogin();
  await login.waitFor();
  // The success screen is not enough: the account must also exist in the cloud.
  expect(
    journey.cloud
      .state()
      .accounts.users.some(user => user.email === 'ana@orvane.test'),
  ).toBe(true);
  expect(realErrors(errors)).toEqual([]);
});

it('signs in against a second cloud in developer mode, and is back on the base cloud after signing out', async () => {
  const { page, errors } = await journey.open();
  const login = new LoginPage(page, texts);
  const developer = new DeveloperLoginPage(page, texts);
  const welcome = new WelcomePage(page, texts);
  const legal = new LegalAgreementModal(page, texts);
  const assets = new AssetListPage(page, texts);
  const profile = new ProfilePage(page, texts);

  await login.openDeveloperMode(7);
  // Recording starts before the sign-in that is to be refused, so requests sent at the first
  // moment are caught too.
  const sent = recordRequests(page);
  await developer.signIn('http://203.0.113.7', DEMO.email, DEMO.password);
  // The refusal is shown; nothing was sent to that address or anywhere else meanwhile.
  await page
    .getByText(mainEn._800_APP_ERROR)
    .filter({ visible: true })
    .first()
    .waitFor();
  // Stopped before the next sign-in, so the record covers the refused attempt and nothing after
  // it.
  sent.stop();
  expect(sent.urls().filter(url => url.includes('203.0.113.7'))).toEqual([]);
  expect(secondCloud.requests().length).toBe(0);

  await developer.signIn(secondCloud.url, DEMO.email, DEMO.password);
  await welcome.watchSlides();
  await legal.accept();
  await assets.waitForAsset('Rented flat');
  expect(secondCloud.requests().some(r => r.path === '/assets')).toBe(true);
  // Together with the line above, this shows that the asset list was asked of the host typed in
  // and not of the base cloud.
  expect(journey.cloud.requests().some(r => r.path === '/assets')).toBe(false);

  await assets.openProfile();
  await profile.signOut();
  // No slides are awaited, as the demo user has already been welcomed on this browser. The base
  // cloud had no asset request until now, so the check below can be met just by this sign-in.
  await login.signIn(DEMO.email, DEMO.password);
  await assets.waitForAsset('Rented flat');
  expect(journey.cloud.requests().some(r => r.path === '/assets')).toBe(true);
  expect(realErrors(errors)).toEqual([]);
});

it('leaves developer mode from the developer login', async () => {
  const { page } = await journey.open();
  const login = new LoginPage(page, texts);
  const developer = new DeveloperLoginPage(page, texts);
  await login.openDeveloperMode(7);
  await developer.leave();
  // A wrong password is enough here, because what counts is which cloud receives the login
  // request; it also spares the welcome steps.
  await login.signIn(DEMO.email, 'wrong-password');
  await login.expectRefused();
  expect(journey.cloud.requests().some(r => r.path === '/users/login')).toBe(
    true,
  );
});

it('signs in through the fake provider page', async () => {
  const { page, errors } = await journey.open();
  const login = new LoginPage(page, texts);
  const sso = new SsoPage(page);
  const welcome = new WelcomePage(page, texts);
  await login.startMicrosoftSignOn();
  await sso.completeWithProvider();
  await welcome.watchSlides();
  // The provider's answer must be exchanged exactly once; a repeated call would make this 2.
  expect(
    journey.cloud.requests().filter(r => r.path === '/sso/access/azure').length,
  ).toBe(1);
  expect(realErrors(errors)).toEqual([]);
});
