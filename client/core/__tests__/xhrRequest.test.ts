/*
 * Runs sign-in and user-info calls over an XHR installed in Node, against one fake cloud and a
 * second that plays the foreign host. Faults on the first redirect to the second or swell the
 * answer, and the calls must then reject. The installing import comes first so that XHR exists
 * before the client's modules load.
 */
import '../testing/installNodeXhr';
import { GetUserInfo, SetLogin, MAX_MESSAGE_BYTES } from '../..';
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { startFakeCloud, type FakeCloud } from '../../../dev/fake-cloud/server';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import { rejection } from '../testing/rejection';

// XHR follows redirects whatever it is told: what it brings back from elsewhere is refused.
describe('cloud requests over XHR', () => {
  const cloud = setupFakeCloud();
  let other: FakeCloud;
  beforeAll(async () => {
    other = await startFakeCloud();
  });
  afterAll(() => other.close());

  const signIn = (host: string) =>
    SetLogin({
      host,
      email: fakeCloudSettings.demoEmail,
      password: fakeCloudSettings.demoPassword,
      vendor: 'android',
      vendorNotificationId: 'push-1',
      deviceId: 'dev-1',
      deviceModel: 'Pixel',
    });

  it('takes an answer of the cloud itself', async () => {
    await expect(signIn(cloud.url)).resolves.toMatchObject({
      tokenType: 'Bearer',
    });
  });

  it.each([307, 308, 302])(
    'refuses the answer of another host after a %i',
    async status => {
      cloud.fault({ method: '*', path: '*', redirectTo: other.url, status });
      const error = await rejection(signIn(cloud.url));
      // The address XHR reports at the end has another origin than the one called, so even a
      // successful sign-in there counts as no response.
      expect(error).toEqual({
        code: 801,
        message: 'The request was made but no response was received',
      });
    },
  );

  it('refuses an error answer of another host too', async () => {
    cloud.fault({ method: '*', path: '*', redirectTo: other.url });
    // The other host does not know this session: its 401 must not sign anybody out.
    const error = await rejection(
      GetUserInfo({ host: cloud.url, token: 'Bearer elsewhere' }),
    );
    expect(error.code).toBe(801);
  });

  it('refuses an answer past the size limit', async () => {
    // One byte over: 20 * 1024 * 1024 is 20971520, and the checks refuse only what is greater.
    cloud.fault({
      method: '*',
      path: '*',
      oversizeBytes: MAX_MESSAGE_BYTES + 1,
    });
    const error = await rejection(
      GetUserInfo({ host: cloud.url, token: cloud.token }),
    );
    expect(error.code).toBe(800);
    // Other local failures share code 800; the logged name shows that the size limit was the
    // cause.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).toContain(
      'AnswerTooLargeError',
    );
  });
});
