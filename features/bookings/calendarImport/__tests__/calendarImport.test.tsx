import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { webViewStandIn } from '../../../../app/platform/webView/SsoWebView.web';
import {
  currentRoute,
  renderFeature,
  setupFakes,
} from '../../../__testing__/renderFeature';
import { commonAreasNavigationConfig } from '../../commonAreas/navigationConfig';
import { myBookingsNavigationConfig } from '../../myBookings/navigationConfig';
import { importRedirectAddress } from '../importRedirect';
import { watchCalls } from '../../../../jest/calls';

const fakes = setupFakes();
const calls = watchCalls();
/**
 * A function rather than a value, because the requests are recorded while a test runs.
 */
const imports = () =>
  fakes.cloud
    .requests()
    .filter(
      request =>
        request.method === 'POST' &&
        request.path === '/sso/providers/azure/common-area-bookings',
    );
/**
 * The cloud's callback for the provider, in the form the last group expects when the sign-in names
 * no redirect address.
 */
const callback = (query: string) =>
  `${fakes.cloud.url}/sso/callback/azure?${query}`;

const openSignIn = async () => {
  const view = await renderFeature(
    fakes,
    [...myBookingsNavigationConfig, ...commonAreasNavigationConfig],
    'MyBookingsList',
    { assetId: 'asset-office', defaultTabId: 'ALL' },
  );
  await screen.findByText('Import Microsoft Outlook bookings');
  // The sheet is opened by its route, with the sign-in address taken from the cloud's own state.
  act(() =>
    view.navigation.navigate('MyBookingsListOptions', {
      assetId: 'asset-office',
      url: fakes.cloud.state().booking.ssoProviders.azure.url,
      provider: 'azure',
    }),
  );
  // The toast and the option share their text; the option is the button.
  fireEvent.press(
    await screen.findByRole('button', {
      name: 'Import Microsoft Outlook bookings',
    }),
  );
  await waitFor(() =>
    expect(currentRoute(view.navigation)).toBe('MyBookingsListSsoLoginWebview'),
  );
  await waitFor(() => expect(webViewStandIn.isShown()).toBe(true));
  return view;
};

describe('importing bookings from the calendar provider', () => {
  it('imports once from the redirect address and shows the imported booking', async () => {
    const view = await openSignIn();
    // Closing the sheet first leaves only the list below the sign-in.
    expect(view.navigation.getState()?.routes.map(route => route.name)).toEqual(
      ['MyBookingsList', 'MyBookingsListSsoLoginWebview'],
    );
    // The 300 ms delay keeps the import pending long enough for the loading text to be found.
    fakes.cloud.fault({
      method: 'POST',
      path: '/sso/providers/:provider/common-area-bookings',
      delayMs: 300,
    });
    // Both addresses arrive within one act, before a render can take the web view away, so it is
    // the hook's started ref that has to stop the second import.
    act(() => {
      webViewStandIn.navigate(callback('code=outlook-code&state=s1'));
      webViewStandIn.navigate(callback('code=outlook-code&state=s1'));
    });
    await screen.findByText('Importing bookings...');
    await screen.findByText('Microsoft Outlook bookings imported');
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('MyBookingsList'),
    );
    await screen.findByText('Desk 401');
    expect(imports()).toHaveLength(1);
    expect(imports()[0].body).toEqual({
      data: { code: 'outlook-code', state: 's1' },
    });
  });

  // The table is built before a test runs, so the cloud's address is written as {cloud} and filled
  // in inside the test.
  it.each([
    ['a code without a state', '{cloud}/sso/callback/azure?code=outlook-code'],
    ['an empty code', '{cloud}/sso/callback/azure?code=&state=s1'],
    [
      'another site carrying both',
      'https://evil.test/sso/callback/azure?code=outlook-code&state=s1',
    ],
    [
      'another path of the cloud',
      '{cloud}/elsewhere?code=outlook-code&state=s1',
    ],
    ['an unreadable address', 'not an address'],
  ])('ignores %s', async (_, address) => {
    await openSignIn();
    act(() =>
      webViewStandIn.navigate(address.replace('{cloud}', fakes.cloud.url)),
    );
    // An import started by mistake would reach the cloud only after some asynchronous steps, so a
    // zero count taken at once would prove nothing.
    await calls.settled();
    expect(screen.getByTestId('sso-web-view')).toBeTruthy();
    expect(imports()).toHaveLength(0);
  });

  it('says when the import failed and returns to the list', async () => {
    const view = await openSignIn();
    // No fault is set here: the cloud itself refuses the unknown code, and the screen leaves after
    // a failure just as after a success.
    act(() => webViewStandIn.navigate(callback('code=unknown&state=s1')));
    await screen.findByText('Unable to import bookings from Microsoft Outlook');
    await waitFor(() =>
      expect(currentRoute(view.navigation)).toBe('MyBookingsList'),
    );
  });
});

describe('the redirect address', () => {
  it.each([
    [
      'the sign-in names one',
      'https://login.test/authorize?redirect_uri=https%3A%2F%2Fapp.test%2Fback',
      'https://app.test/back',
    ],
    [
      'it names none',
      'https://login.test/authorize',
      'https://cloud.test/sso/callback/azure',
    ],
    ['it cannot be read', '::', 'https://cloud.test/sso/callback/azure'],
  ])('when %s', (_, signIn, expected) => {
    expect(importRedirectAddress(signIn, 'https://cloud.test', 'azure')).toBe(
      expected,
    );
  });
});
