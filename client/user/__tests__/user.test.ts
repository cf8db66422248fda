/*
 * Checks the user and legal documentation calls against a fake cloud, and their converters
 * directly. A call test sends its request to the fake cloud, then inspects the last request
 * recorded there and the model that came back. Converter tests skip the network and pass in a
 * body. The code 800 stands for an answer that could not be converted.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import { fuzzConverter } from '../../core/testing/fuzz';
import {
  GetLegalDocumentationStatus,
  GetUserInfo,
  UpdateLegalDocumentationAgreement,
  legalDocumentationStatusPayloadToModel,
  userInfoResponsePayloadToModel,
} from '..';

const cloud = setupFakeCloud();
const clientId = fakeCloudSettings.demoClientId;
/**
 * Lower-case names, to match what appHeaders returns. Agent and version are written out instead of
 * imported from the client, so a changed constant there makes these tests fail.
 */
const legalHeaders = {
  ...headerSets.base,
  enterprise: clientId,
  'user-agent': 'OrvaneHOME',
  version: '4',
};

describe('current user', () => {
  it('reads the user with the resident read headers', async () => {
    const user = await GetUserInfo({ host: cloud.url, token: cloud.token });
    expect(cloud.lastRequest().url).toBe('/users/current');
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentRead(cloud.token),
    );
    expect(user).toEqual({
      id: 'user-demo-0001',
      userName: 'Demo Resident',
      email: fakeCloudSettings.demoEmail,
      lang: 'en',
      roles: ['resident'],
      status: 1,
      type: 'resident',
      confirmedAt: '2026-01-10T09:00:00Z',
      createdAt: '2026-01-09T18:30:00Z',
    });
  });

  // A field that was not sent gets no default here, unlike in the legal status, and the numeric
  // identifier 42 is read as the text '42'.
  it.each([
    ['without username', { data: { id: 'u1' } }, { id: 'u1' }],
    ['with a numeric id', { data: { id: 42 } }, { id: '42' }],
  ])('converts an answer %s', (_, body, expected) => {
    expect(userInfoResponsePayloadToModel(body)).toEqual(expected);
  });

  it('rejects an answer without data with 800', async () => {
    // The status is 200, so the request itself succeeds and the 800 can only come from the
    // converter: the body is a record, but it has no `data`.
    cloud.fault({
      method: 'GET',
      path: '/users/current',
      status: 200,
      body: { id: 'u1' },
    });
    await expect(
      GetUserInfo({ host: cloud.url, token: cloud.token }),
    ).rejects.toMatchObject({ code: 800 });
  });
});

describe('legal documentation', () => {
  it('reads the status without Authorization when there is no token', async () => {
    const status = await GetLegalDocumentationStatus({
      host: cloud.url,
      token: '',
      clientId,
    });
    expect(cloud.lastRequest().url).toBe(
      '/clients/legal-documentations/status',
    );
    // `legalHeaders` has no authorization entry, so this comparison also shows that an empty token
    // adds no such header.
    expect(appHeaders(cloud.lastRequest())).toEqual(legalHeaders);
    expect(status).toMatchObject({
      isEnabled: true,
      isAccepted: false,
      linkTermsOfService: 'https://legal.orvane.test/terms',
    });
  });

  it('accepts with a bodiless POST carrying Authorization, after which the status is accepted', async () => {
    const response = await UpdateLegalDocumentationAgreement({
      host: cloud.url,
      token: cloud.token,
      clientId,
    });
    // Kept before the status is read again, since lastRequest would then return that GET.
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.rawBody, response.status]).toEqual([
      'POST',
      '/users/legal-documentations/accepted',
      '',
      200,
    ]);
    expect(appHeaders(sent)).toEqual({
      ...legalHeaders,
      authorization: cloud.token,
    });
    // Reads back through the same fake cloud, which remembers the POST; the answer turns from not
    // accepted to accepted.
    await expect(
      GetLegalDocumentationStatus({
        host: cloud.url,
        token: cloud.token,
        clientId,
      }),
    ).resolves.toMatchObject({
      isAccepted: true,
    });
    expect(appHeaders(cloud.lastRequest())).toEqual({
      ...legalHeaders,
      authorization: cloud.token,
    });
  });

  // The first row gives the default of each field when `data` is empty: false, '' or 0. The second
  // sets each field to something other than its default, so a field that is not copied shows up.
  it.each([
    [
      {},
      {
        isEnabled: false,
        isAccepted: false,
        linkTermsOfService: '',
        linkPrivacyPolicy: '',
        version: 0,
        clientId: '',
      },
    ],
    [
      {
        is_enabled: true,
        is_accepted: true,
        link_terms_of_service: 't',
        link_privacy_policy: 'p',
        version: 2,
        client_id: 'c',
      },
      {
        isEnabled: true,
        isAccepted: true,
        linkTermsOfService: 't',
        linkPrivacyPolicy: 'p',
        version: 2,
        clientId: 'c',
      },
    ],
  ])('converts the status %j', (data, expected) => {
    expect(legalDocumentationStatusPayloadToModel({ data })).toEqual(expected);
  });

  // Each row pairs a converter with a well-formed body for the fuzzer to start from.
  it.each([
    [
      'status',
      legalDocumentationStatusPayloadToModel,
      {
        data: {
          is_enabled: true,
          is_accepted: false,
          version: 1,
          client_id: 'c',
        },
      },
    ],
    [
      'user',
      userInfoResponsePayloadToModel,
      { data: { id: 'u', username: 'n', email: 'e', roles: ['r'] } },
    ],
  ] as Array<[string, (body: unknown) => unknown, unknown]>)(
    '%s converter: every outcome is a model or an 800',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(convert, sample);
      // At least one outcome has to be an 800, so a converter that accepted everything would fail
      // here.
      expect(summary.failures800).toBeGreaterThan(0);
    },
  );
});
