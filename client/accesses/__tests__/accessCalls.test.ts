/*
 * Runs the access calls against a fake cloud and checks both the request that leaves and the model
 * or error that comes back. A table of rows pins method, URL, headers and body; later groups
 * follow state through several calls, such as create, list, revoke and list again. Web-app calls
 * need a token that exists once a link has been accepted, so acceptLink comes first in those
 * tests. Failure tests register a fault with the cloud before making the call it is meant to hit.
 */
import {
  appHeaders,
  expectSent,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import {
  CreateAccessBadge,
  CreateAccessExternalInvitation,
  ExternalInvitationStatusEnum,
  GetAccessBadgeByAssetId,
  GetAccessByAccessId,
  GetAccessDeviceById,
  GetAccessExternalInvitationsListByAssetId,
  GetAccessLegalPolicy,
  GetAccessSessionCheck,
  getAccessExternalInvitationsListFiltered,
  GetHasAccessBadgeByAssetId,
  RevokeExternalInvitation,
  SetAccessDeviceState,
  SetAccessLegalPolicy,
  SetSessionAccepted,
} from '..';
import { rejection } from '../../core/testing/rejection';

const cloud = setupFakeCloud();

const DEVICE = { deviceName: 'Pixel 9', browserName: 'Chrome' };

/** Accepts the seeded link and returns its web-app token. */
const acceptLink = async (): Promise<string> => {
  const { token } = await SetSessionAccepted({
    host: cloud.url,
    accessId: 'web-1',
    deviceData: DEVICE,
  });
  // A missing token becomes an empty text, which keeps the helper's return type a plain string.
  return token ?? '';
};

/**
 * Headers of the calls made with the signed-in session: the token goes into authorization as it
 * is, with no scheme word before it, next to a version header.
 */
const badge = (token: string) => ({
  ...headerSets.base,
  authorization: token,
  'accept-version': '1',
});
/**
 * Web-app calls carry the token of the accepted link under token-webapp and have no authorization
 * header.
 */
const webApp = (token: string) => ({
  ...headerSets.base,
  'token-webapp': token,
});

describe('access calls: request on the wire', () => {
  // One expected request. The members run and headers are functions because the table is built
  // while tests are being collected, before a web-app token has been issued.
  type Row = {
    call: string;
    run: () => Promise<unknown>;
    method: string;
    url: string;
    headers: (webAppToken: string) => Record<string, string>;
    body?: unknown;
  };
  // Assigned anew at the start of each row's test; the closures in the table read it when they
  // run, so they see the current token and not this initial value.
  let webAppToken = '';
  const host = () => cloud.url;
  const token = () => cloud.token;

  const rows: Row[] = [
    {
      call: 'GetAccessByAccessId',
      run: () =>
        GetAccessByAccessId({
          host: host(),
          token: webAppToken,
          accessId: 'web-1',
        }),
      method: 'GET',
      url: '/webapp/access/web-1',
      headers: webApp,
    },
    {
      call: 'GetAccessDeviceById',
      run: () =>
        GetAccessDeviceById({
          host: host(),
          token: webAppToken,
          accessId: 'web-1',
          accessSensorId: 'as-2',
        }),
      method: 'GET',
      url: '/webapp/access/web-1/accesssensor/as-2',
      headers: webApp,
    },
    {
      call: 'SetAccessDeviceState',
      run: () =>
        SetAccessDeviceState({
          host: host(),
          token: webAppToken,
          accessId: 'web-1',
          assetId: 'asset-home',
          stateItem: { id: 'as-1', value: 'open' },
        }),
      method: 'PUT',
      url: '/webapp/access/web-1/asset/asset-home',
      // The web-app writes with a body add a content type to the headers that the reads send.
      headers: t => ({ ...webApp(t), 'content-type': 'application/json' }),
      body: { data: { access_sensor_id: 'as-1', value: 'open' } },
    },
    {
      call: 'GetAccessSessionCheck',
      run: () => GetAccessSessionCheck({ host: host(), accessId: 'web-1' }),
      method: 'GET',
      url: '/webapp/access/web-1/check',
      // The check is made before a link is accepted, so no token goes with it.
      headers: () => headerSets.base,
    },
    {
      call: 'GetAccessLegalPolicy',
      run: () => GetAccessLegalPolicy({ host: host(), token: webAppToken }),
      method: 'GET',
      url: '/webapp/legal-documentation',
      headers: webApp,
    },
    {
      call: 'SetAccessLegalPolicy',
      run: () =>
        SetAccessLegalPolicy({
          host: host(),
          token: webAppToken,
          clientId: 'orvane',
        }),
      method: 'POST',
      url: '/webapp/legal-documentation/accepted',
      headers: t => ({ ...webApp(t), 'content-type': 'application/json' }),
      body: { data: { client_id: 'orvane' } },
    },
    {
      call: 'GetAccessBadgeByAssetId',
      run: () =>
        GetAccessBadgeByAssetId({
          host: host(),
          token: token(),
          assetId: 'asset-office',
        }),
      method: 'GET',
      url: '/qr/access/assets/asset-office',
      headers: () => badge(token()),
    },
    {
      call: 'GetHasAccessBadgeByAssetId',
      // Sends the same request as GetAccessBadgeByAssetId above; the two calls differ in what they
      // make of the answer, which the badge presence group covers.
      run: () =>
        GetHasAccessBadgeByAssetId({
          host: host(),
          token: token(),
          assetId: 'asset-office',
        }),
      method: 'GET',
      url: '/qr/access/assets/asset-office',
      headers: () => badge(token()),
    },
    {
      call: 'CreateAccessBadge',
      // The caller gives no validity, yet the body must name both bounds as null and wrap the
      // asset in an allocations list with one entry.
      run: () =>
        CreateAccessBadge({
          host: host(),
          token: token(),
          assetId: 'asset-hotel-room',
        }),
      method: 'POST',
      url: '/qr/access',
      headers: () => ({ ...badge(token()), 'user-agent': 'orvaneHome' }),
      body: {
        data: {
          attributes: {
            valid_from: null,
            valid_until: null,
            allocations: [{ asset_id: 'asset-hotel-room' }],
          },
        },
      },
    },
    {
      call: 'GetAccessExternalInvitationsListByAssetId',
      // The caller passes no filter here, but the call still adds onlyUserCreated=true to the
      // query.
      run: () =>
        GetAccessExternalInvitationsListByAssetId({
          host: host(),
          token: token(),
          assetId: 'asset-office',
        }),
      method: 'GET',
      url: '/access/qr/asset/asset-office?onlyUserCreated=true',
      headers: () => badge(token()),
    },
    {
      call: 'CreateAccessExternalInvitation',
      // The asset travels in the path and is absent from the body. The two validity numbers pass
      // through unchanged, while idNumber, validFrom and validUntil take their snake_case names.
      run: () =>
        CreateAccessExternalInvitation({
          host: host(),
          token: token(),
          assetId: 'asset-office',
          name: 'Eva Luna',
          email: 'eva@visitor.test',
          idNumber: '123X',
          validFrom: 1767225600,
          validUntil: 1767312000,
        }),
      method: 'POST',
      url: '/access/qr/asset/asset-office',
      headers: () => ({ ...badge(token()), 'user-agent': 'orvaneHome' }),
      body: {
        data: {
          attributes: {
            valid_from: 1767225600,
            valid_until: 1767312000,
            email: 'eva@visitor.test',
            name: 'Eva Luna',
            id_number: '123X',
          },
        },
      },
    },
    {
      call: 'RevokeExternalInvitation',
      run: () =>
        RevokeExternalInvitation({
          host: host(),
          token: token(),
          revokeId: 'inv-2',
        }),
      method: 'PUT',
      url: '/access/inv-2/revoke',
      headers: () => badge(token()),
    },
  ];

  it.each(rows)(
    '$call sends $method $url',
    async ({ run, method, url, headers, body }) => {
      // Accepting must come before run, since the web-app rows read this token, and must not come
      // after it, since lastRequest has to return the request of the row and not the one that
      // accepts the link.
      webAppToken = await acceptLink();
      await run();
      expectSent(cloud.lastRequest(), {
        method,
        url,
        headers: headers(webAppToken),
        body,
      });
    },
  );

  it('SetSessionAccepted sends the device record with no token and yields the web-app token', async () => {
    await expect(
      SetSessionAccepted({
        host: host(),
        accessId: 'web-1',
        deviceData: DEVICE,
      }),
    ).resolves.toEqual({
      accessId: 'web-1',
      token: expect.stringMatching(/^webapp-token-/),
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual([
      'POST',
      '/webapp/access/web-1/accepted',
    ]);
    // An exact comparison: a token header of either kind would make it fail, which is how the test
    // shows that accepting needs no token.
    expect(appHeaders(sent)).toEqual({
      accept: headerSets.base.accept,
      'content-type': 'application/json',
    });
    // Comparing the raw text also pins the key order, device_name before browser_name, which a
    // comparison of parsed objects would let pass.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        data: { device_name: 'Pixel 9', browser_name: 'Chrome' },
      }),
    );
  });

  it('encodes identifiers as single path segments', async () => {
    // The cloud has no such asset, so the call is expected to fail; the test cares about the URL
    // that was sent. Slash, question mark, equals sign and hash become %2F, %3F, %3D and %23. Left
    // unencoded, the slash would split the identifier into two segments and the question mark
    // would start a query.
    await rejection(
      GetAccessBadgeByAssetId({
        host: host(),
        token: token(),
        assetId: '../users?x=1#y',
      }),
    );
    expect(cloud.lastRequest().url).toBe(
      '/qr/access/assets/..%2Fusers%3Fx%3D1%23y',
    );
  });
});

describe('filtered invitation list', () => {
  const list = (
    filter: Parameters<typeof getAccessExternalInvitationsListFiltered>[0],
  ) => getAccessExternalInvitationsListFiltered(filter);
  // A function, so that the URL and token are read inside a running test and not while the tests
  // are collected.
  const base = () => ({
    host: cloud.url,
    token: cloud.token,
    assetId: 'asset-office',
  });

  // The query on the right is compared as text, so the order of parameters counts. VALIDATED is
  // sent as ACTIVE, and several statuses are joined by a comma, encoded as %2C. An empty list, an
  // empty search and a size of 0 drop their parameter, whereas onlyUserCreated false is sent,
  // because leaving it out would mean true. Blanks in a search become a plus sign.
  it.each([
    [
      'statuses, search and size',
      {
        status: [
          ExternalInvitationStatusEnum.VALIDATED,
          ExternalInvitationStatusEnum.PENDING,
        ],
        search: 'ana',
        size: 20,
      },
      'onlyUserCreated=true&status=ACTIVE%2CPENDING&search=ana&page%5Bsize%5D=20',
    ],
    [
      'empty members left out',
      { status: [], search: '', size: 0 },
      'onlyUserCreated=true',
    ],
    [
      'onlyUserCreated false',
      { onlyUserCreated: false },
      'onlyUserCreated=false',
    ],
    [
      'a single status text',
      { status: 'REVOKED' },
      'onlyUserCreated=true&status=REVOKED',
    ],
    [
      'a search with blank, "&" and "#"',
      { search: 'a b&c#d' },
      'onlyUserCreated=true&search=a+b%26c%23d',
    ],
  ])('%s', async (_, filter, query) => {
    await list({ ...base(), ...filter });
    expect(cloud.lastRequest().url).toBe(
      `/access/qr/asset/asset-office?${query}`,
    );
  });

  it('answers what the filter asks for', async () => {
    const active = await list({
      ...base(),
      status: [
        ExternalInvitationStatusEnum.VALIDATED,
        ExternalInvitationStatusEnum.PENDING,
      ],
    });
    expect(active.map(invitation => invitation.id)).toEqual(['inv-1', 'inv-2']);
    // With onlyUserCreated false the search also reaches invitations that the user did not create,
    // here inv-5.
    const everyone = await list({
      ...base(),
      onlyUserCreated: false,
      search: 'someone',
    });
    expect(everyone.map(invitation => invitation.id)).toEqual(['inv-5']);
  });
});

describe('access state kept by the cloud', () => {
  const auth = () => ({ host: cloud.url, token: cloud.token });

  it('lists a created invitation and shows its revocation', async () => {
    const response = await CreateAccessExternalInvitation({
      ...auth(),
      assetId: 'asset-office',
      name: 'Eva Luna',
      email: 'eva@visitor.test',
      idNumber: '123X',
      validFrom: 1767225600,
      validUntil: 1767312000,
    });
    expect(response.status).toBe(201);
    const afterCreate = await GetAccessExternalInvitationsListByAssetId({
      ...auth(),
      assetId: 'asset-office',
    });
    // Found by name, as the test takes no identifier from the creation answer; the name must
    // therefore differ from those of the seeded invitations.
    const created = afterCreate.find(
      invitation => invitation.name === 'Eva Luna',
    );
    // The link has to contain the new identifier. If nothing was found, created is undefined and
    // the match fails, so the fallback text cannot make it pass.
    expect(created).toMatchObject({
      status: 'PENDING',
      url: expect.stringContaining(created?.id ?? '?'),
    });

    // Revoking yields no model, so the new status has to be read through a second listing.
    await expect(
      RevokeExternalInvitation({ ...auth(), revokeId: created?.id ?? '' }),
    ).resolves.toBeUndefined();
    const afterRevoke = await GetAccessExternalInvitationsListByAssetId({
      ...auth(),
      assetId: 'asset-office',
    });
    expect(
      afterRevoke.find(invitation => invitation.id === created?.id)?.status,
    ).toBe(ExternalInvitationStatusEnum.REVOKED);
  });

  // Follows the order a caller needs: the read fails with 406 while no badge exists, the badge is
  // created, and the same read then succeeds. Both validity bounds come back null because
  // CreateAccessBadge sent them as null.
  it('reads a badge after the 406 that asks for its creation', async () => {
    const missing = await rejection(
      GetAccessBadgeByAssetId({ ...auth(), assetId: 'asset-hotel-room' }),
    );
    expect(missing.code).toBe(406);
    await CreateAccessBadge({ ...auth(), assetId: 'asset-hotel-room' });
    await expect(
      GetAccessBadgeByAssetId({ ...auth(), assetId: 'asset-hotel-room' }),
    ).resolves.toEqual({
      qr: 'ORVANE-BADGE-asset-hotel-room',
      qrBase64: expect.any(String),
      validFrom: null,
      validUntil: null,
    });
  });

  it('tells an already used link (226) from a fresh one', async () => {
    // Expects web-1 to be unused although earlier tests accept it, so this relies on the cloud's
    // state not carrying over from one test to the next.
    await expect(
      GetAccessSessionCheck({ host: cloud.url, accessId: 'web-1' }),
    ).resolves.toMatchObject({
      hasAlreadyBeenUsed: false,
    });
    await acceptLink();
    await expect(
      GetAccessSessionCheck({ host: cloud.url, accessId: 'web-1' }),
    ).resolves.toMatchObject({
      hasAlreadyBeenUsed: true,
      deviceName: 'Pixel 9',
      browserName: 'Chrome',
    });
  });

  it('sets a device state and accepts the web-app documentation', async () => {
    const webAppToken = await acceptLink();
    const before = await GetAccessLegalPolicy({
      host: cloud.url,
      token: webAppToken,
    });
    expect(before.isAccepted).toBe(false);
    // Accepts with the client identifier that the read before it returned, then reads again,
    // because the change shows in isAccepted.
    await SetAccessLegalPolicy({
      host: cloud.url,
      token: webAppToken,
      clientId: before.clientId ?? '',
    });
    await expect(
      GetAccessLegalPolicy({ host: cloud.url, token: webAppToken }),
    ).resolves.toMatchObject({ isAccepted: true });

    const write = await SetAccessDeviceState({
      host: cloud.url,
      token: webAppToken,
      accessId: 'web-1',
      assetId: 'asset-home',
      stateItem: { id: 'as-2', value: 'open' },
    });
    // This call resolves with the response itself and not a converted model: the outer data is the
    // response body, the inner one the cloud's own envelope.
    expect(write).toMatchObject({
      status: 200,
      data: { data: { access_sensor_id: 'as-2', value: 'open' } },
    });
  });
});

describe('web-app writes without a time-out of their own', () => {
  // They wait longer than the 10 s of a read, yet not for ever.
  it('still get their answer after 10 s', async () => {
    // The link is accepted before the faults are registered; otherwise this request would match
    // the delayed accepted path too and add its own wait.
    const webAppToken = await acceptLink();
    for (const path of [
      '/webapp/access/:accessId/asset/:assetId',
      '/webapp/access/:accessId/accepted',
      '/webapp/legal-documentation/accepted',
    ]) {
      // The device state is written with PUT and the other two paths with POST. The delay of 10600
      // ms lies just past the 10 s limit of a read, so a write under that limit would be rejected.
      cloud.fault({
        method: path.endsWith('asset/:assetId') ? 'PUT' : 'POST',
        path,
        delayMs: 10600,
      });
    }
    // The three calls run together so that their delays overlap: one after another they would take
    // 31.8 s, beyond the 15 s allowed for this test. Waiting for them to settle reports the
    // outcome of each, even when one fails. The acceptance uses web-2, which leaves the web-1
    // token in use alone.
    const outcomes = await Promise.allSettled([
      SetAccessDeviceState({
        host: cloud.url,
        token: webAppToken,
        accessId: 'web-1',
        assetId: 'asset-home',
        stateItem: { id: 'as-1', value: 'open' },
      }),
      SetSessionAccepted({
        host: cloud.url,
        accessId: 'web-2',
        deviceData: DEVICE,
      }),
      SetAccessLegalPolicy({
        host: cloud.url,
        token: webAppToken,
        clientId: 'orvane',
      }),
    ]);
    expect(outcomes.map(outcome => outcome.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
  }, 15000);
});

describe('badge presence', () => {
  const has = () =>
    GetHasAccessBadgeByAssetId({
      host: cloud.url,
      token: cloud.token,
      assetId: 'asset-office',
    });
  // The path is the route pattern, so the fault applies whichever asset is asked for. The given
  // members decide whether the cloud answers with a status or drops the connection.
  const fault = (faultSpec: { status?: number; drop?: boolean }) =>
    cloud.fault({
      method: 'GET',
      path: '/qr/access/assets/:assetId',
      ...faultSpec,
    });

  // The seeded asset-office has a badge, while asset-home stands for the 403 case, which is a real
  // answer of no and therefore resolves.
  it('is true on a 2xx answer and false on 403', async () => {
    await expect(has()).resolves.toBe(true);
    await expect(
      GetHasAccessBadgeByAssetId({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-home',
      }),
    ).resolves.toBe(false);
  });

  // A failure is not an answer to "has a badge?": it rejects instead of reading as true.
  it.each([
    ['404', { status: 404 }, 404],
    ['406', { status: 406 }, 406],
    ['500', { status: 500 }, 500],
    ['no answer', { drop: true }, 801],
  ])('rejects on %s', async (_, faultSpec, code) => {
    fault(faultSpec);
    expect((await rejection(has())).code).toBe(code);
  });
});

describe('access call failures', () => {
  it('carries status and errors list of an error answer', async () => {
    cloud.fault({
      method: 'GET',
      path: '/access/qr/asset/:assetId',
      status: 422,
      errors: [{ details: 'bad filter', data: { field: 'status' } }],
    });
    // The fault entry is written with details, but the error that reaches the caller holds the
    // text under detail; the data record is passed on unchanged.
    const error = await rejection(
      GetAccessExternalInvitationsListByAssetId({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-office',
      }),
    );
    expect(error.code).toBe(422);
    expect(error.errorDataList).toEqual([
      { detail: 'bad filter', data: { field: 'status' } },
    ]);
  });

  // Code 800 covers an answer that arrived but could not be turned into a model, even with status
  // 200, and 801 covers no answer at all.
  it.each([
    ['a malformed body', { malformed: true }, 800],
    ['a body without data', { status: 200, body: { items: [] } }, 800],
    ['a dropped connection', { drop: true }, 801],
  ])('rejects with the code of %s', async (_, faultSpec, code) => {
    cloud.fault({
      method: 'GET',
      path: '/access/qr/asset/:assetId',
      ...faultSpec,
    });
    const error = await rejection(
      GetAccessExternalInvitationsListByAssetId({
        host: cloud.url,
        token: cloud.token,
        assetId: 'asset-office',
      }),
    );
    expect(error.code).toBe(code);
  });

  // No link is accepted in this test, and the made-up token is turned down with 401 by the cloud,
  // whose status becomes the error code.
  it('refuses a web-app read without the accepted token', async () => {
    expect(
      (
        await rejection(
          GetAccessByAccessId({
            host: cloud.url,
            token: 'forged',
            accessId: 'web-1',
          }),
        )
      ).code,
    ).toBe(401);
  });
});
