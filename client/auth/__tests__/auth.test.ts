/*
 * Runs the sign-in, registration, deletion, sign-out and single sign-on calls against a fake
 * cloud, and checks both the request that went out and the result that came back. Failures come
 * about in two ways: the fake refuses the data it is sent, or cloud.fault puts a broken 200 answer
 * in its place. The tests share one cloud object and read its lastRequest, so a request has to be
 * inspected before the next call replaces it. A closing group feeds malformed payloads straight to
 * the converters, without any request.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import { GetUserInfo } from '../../user';
import {
  GetSsoUrl,
  SetLogin,
  SetLogout,
  SetRegister,
  SetSsoAccess,
  SetUnregister,
  loginResponsePayloadToModel,
  sSOAccessResponsePayloadToModel,
  ssoUrlPayloadToModel,
  type RegisterModel,
} from '..';
import { fuzzConverter } from '../../core/testing/fuzz';

const cloud = setupFakeCloud();

const device = {
  vendor: 'android',
  vendorNotificationId: 'push-1',
  deviceId: 'dev-1',
  deviceModel: 'Pixel',
};
/**
 * A function, so that cloud.url is read when a test calls it and not while the file is loading.
 */
const demo = () => ({
  host: cloud.url,
  email: fakeCloudSettings.demoEmail,
  password: fakeCloudSettings.demoPassword,
  ...device,
});

/**
 * Valid as it stands: the e-mail differs from the demo user's, which would be refused with 409,
 * and the qid is one the fake accepts. Tests spread it and change single fields.
 */
const registration: RegisterModel = {
  userName: 'New Resident',
  email: 'new@orvane.test',
  password: 'secret12',
  qid: 'QR-INVITE-001',
  locale: 'es-ES',
  tosAccepted: true,
};

describe('sign-in', () => {
  it('sends the app headers and the device record, and opens a usable session', async () => {
    const session = await SetLogin(demo());
    // Kept in a variable because GetUserInfo further down becomes the last request.
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/users/login']);
    // The spelling orvaneHome belongs to the sign-in; registration and deletion expect orvaneHOME.
    // The two values must stay distinct.
    expect(appHeaders(sent)).toEqual({
      ...headerSets.base,
      'user-agent': 'orvaneHome',
      version: '2',
    });
    expect(sent.body).toEqual({
      email: fakeCloudSettings.demoEmail,
      password: fakeCloudSettings.demoPassword,
      user_device: {
        device_id: 'dev-1',
        device_model: 'Pixel',
        vendor: 'android',
        vendor_notification_id: 'push-1',
      },
    });
    expect(Object.isFrozen(session)).toBe(true);
    // The token and its type arrive apart and are joined with a space, as in "Bearer t". A
    // successful read with the result shows that the session really works.
    const user = await GetUserInfo({
      host: cloud.url,
      token: `${session.tokenType} ${session.token}`,
    });
    expect(user.email).toBe(fakeCloudSettings.demoEmail);
  });

  it('sends only the base headers when isApp is false', async () => {
    await SetLogin({ ...demo(), isApp: false });
    expect(appHeaders(cloud.lastRequest())).toEqual(headerSets.base);
  });

  it('rejects wrong credentials with 403', async () => {
    await expect(
      SetLogin({ ...demo(), password: 'nope' }),
    ).rejects.toMatchObject({ code: 403 });
  });

  it.each([
    ['without session', { data: {} }, 800],
    [
      'with a session without token',
      { session: { token_type: 'Bearer' } },
      800,
    ],
  ])('rejects a 200 answer %s with %i', async (_, body, code) => {
    // The status is 200, so the rejection comes from converting the body: the first row has no
    // session record, the second has one without a token.
    cloud.fault({ method: 'POST', path: '/users/login', status: 200, body });
    // The whole error is compared: callers get code 800 with this fixed text, which does not name
    // the missing field.
    await expect(SetLogin(demo())).rejects.toEqual({
      code,
      message:
        'Something happened while preparing the request that threw an Error',
    });
  });

  it('resolves without expiresAt when the session lacks it', async () => {
    cloud.fault({
      method: 'POST',
      path: '/users/login',
      status: 200,
      body: { session: { token: 't', token_type: 'Bearer' } },
    });
    // Only the token and its type are required of a session, so this body gives a model and no
    // 800.
    const session = await SetLogin(demo());
    expect(session).toEqual({ token: 't', tokenType: 'Bearer' });
  });
});

describe('registration and deletion', () => {
  it('registers with the terms as "accepted", without Authorization or a Content-Type of its own', async () => {
    await SetRegister({ host: cloud.url, data: registration });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual(['POST', '/users/register']);
    // Comparing the whole set is what shows that no Authorization goes out.
    expect(appHeaders(sent)).toEqual({
      accept: headerSets.base.accept,
      // The HTTP client's JSON default, not the calls' usual charset one.
      'content-type': 'application/json',
      'user-agent': 'orvaneHOME',
      'accept-version': '1',
    });
    expect(sent.body).toEqual({
      username: 'New Resident',
      email: 'new@orvane.test',
      password: 'secret12',
      qid: 'QR-INVITE-001',
      locale: 'es-ES',
      tos: 'accepted',
    });
    // Signing in with the same e-mail and password shows that the account was really created.
    await expect(
      SetLogin({
        ...demo(),
        email: registration.email,
        password: registration.password,
      }),
    ).resolves.toBeTruthy();
  });

  it('sends tos as JSON null when the terms were not accepted', async () => {
    await SetRegister({
      host: cloud.url,
      data: { ...registration, tosAccepted: false },
    });
    // The raw text is checked because JSON.stringify drops a key whose value is undefined but
    // writes one that is null.
    expect(cloud.lastRequest().rawBody).toContain('"tos":null');
  });

  // Each row changes one field of a valid registration, so the code can only stem from that field.
  it.each([
    [
      'an e-mail already registered',
      { email: fakeCloudSettings.demoEmail },
      409,
    ],
    ['an unknown QR identifier', { qid: 'QR-UNKNOWN' }, 422],
  ])('rejects %s with %i', async (_, change, code) => {
    await expect(
      SetRegister({ host: cloud.url, data: { ...registration, ...change } }),
    ).rejects.toMatchObject({ code });
  });

  it('deletes the signed-in user at /users/<id>, which ends the session', async () => {
    // The id has to be read before the deletion, since the same token is answered with 401
    // afterwards.
    const { id } = await GetUserInfo({ host: cloud.url, token: cloud.token });
    await SetUnregister({
      host: cloud.url,
      token: cloud.token,
      userId: String(id),
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual(['DELETE', `/users/${id}`]);
    expect(appHeaders(sent)).toEqual({
      accept: headerSets.base.accept,
      authorization: cloud.token,
      'user-agent': 'orvaneHOME',
      'accept-version': '1',
    });
    await expect(
      GetUserInfo({ host: cloud.url, token: cloud.token }),
    ).rejects.toMatchObject({ code: 401 });
  });

  it('signs out: the token no longer opens calls', async () => {
    await expect(
      SetLogout({ host: cloud.url, token: cloud.token }),
    ).resolves.toMatchObject({ status: 200 });
    // Has to come before the next GetUserInfo, which would replace the last request.
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentWrite(cloud.token),
    );
    await expect(
      GetUserInfo({ host: cloud.url, token: cloud.token }),
    ).rejects.toMatchObject({ code: 401 });
  });
});

describe('single sign-on', () => {
  it('asks the authorize address of the provider and exchanges code and state for a session', async () => {
    const { url } = await GetSsoUrl({ host: cloud.url, provider: 'azure' });
    expect(cloud.lastRequest().url).toBe('/sso/authorize/azure');
    expect(appHeaders(cloud.lastRequest())).toEqual(headerSets.base);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sso\/login\/azure/);

    const session = await SetSsoAccess({
      host: cloud.url,
      provider: 'azure',
      ssoData: { code: 'demo-code', state: 'demo-state' },
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.body]).toEqual([
      'POST',
      '/sso/access/azure',
      { data: { state: 'demo-state', code: 'demo-code' } },
    ]);
    // Unlike the result of SetLogin, this session is not frozen.
    expect(Object.isFrozen(session)).toBe(false);
    await expect(
      GetUserInfo({
        host: cloud.url,
        token: `${session.tokenType} ${session.token}`,
      }),
    ).resolves.toMatchObject({
      email: fakeCloudSettings.demoEmail,
    });
  });

  it('rejects an address answer without data with 800', async () => {
    // Here url sits at the top level instead of under data, so the converter finds no data record
    // and the call fails with 800.
    cloud.fault({
      method: 'GET',
      path: '/sso/authorize/:provider',
      status: 200,
      body: { url: 'x' },
    });
    await expect(
      GetSsoUrl({ host: cloud.url, provider: 'apple' }),
    ).rejects.toMatchObject({ code: 800 });
  });
});

describe('session converters under malformed payloads', () => {
  const session = {
    session: {
      token: 't',
      token_type: 'Bearer',
      expires_at: 1,
      user_type: 'r',
    },
  };
  // The cast gives the three converters one signature, as their models differ.
  it.each([
    ['sign-in', loginResponsePayloadToModel, session],
    ['single sign-on access', sSOAccessResponsePayloadToModel, session],
    [
      'single sign-on address',
      ssoUrlPayloadToModel,
      { data: { url: 'https://sso.test' } },
    ],
  ] as Array<[string, (body: unknown) => unknown, unknown]>)(
    '%s: every outcome is a model or an 800',
    async (_, convert, sample) => {
      // One check serves both shapes: a key that a model does not have reads as undefined and is
      // skipped, so a session is not faulted for lacking url.
      const summary = await fuzzConverter(convert, sample, {
        // A session must never resolve without its token texts (or an SSO address without url).
        checkModel: model =>
          ['token', 'tokenType', 'url']
            .map(key => (model as Record<string, unknown>)[key])
            .some(
              value =>
                value !== undefined &&
                (typeof value !== 'string' || value === ''),
            )
            ? 'an empty or non-text session value'
            : undefined,
      });
      // Without this, a run in which no payload was ever rejected would pass too.
      expect(summary.failures800).toBeGreaterThan(0);
    },
  );
});
