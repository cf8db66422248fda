/*
 * Tests the calendar provider calls in three ways. A table of cases fixes the method, address,
 * headers and body of each request; two scenarios then run calls against the fake cloud and read
 * the changed state back; the last part feeds payloads straight to the converters. The scenarios
 * depend on the data the fake cloud starts with, in which the two projects differ in whether sync
 * is on.
 */
import { setupFakeCloud } from '../../../dev/fake-cloud/testing';
import { SSOProvidersType } from '../../core';
import {
  expectConverted,
  itSendsEach,
  type WireCase,
} from '../../bookingCore/testing';
import { GetBookingsByUserAndProject } from '../../userBookings';
import {
  CreateSsoProviderBookings,
  GetSsoProviderDetail,
  GetSsoProvidersList,
  GetSsoProviderStatus,
  ssoProviderPayloadToModel,
  ssoProvidersListPayloadToModel,
  SyncAllSsoProviderCommonAreasList,
} from '..';

const cloud = setupFakeCloud();
/**
 * A function, so that the address and token are read from the fake cloud when a call runs, not
 * when the module loads.
 */
const auth = () => ({ host: cloud.url, token: cloud.token });
/**
 * In the expected addresses this provider appears as `azure`.
 */
const provider = SSOProvidersType.MICROSOFT;
const HOME = 'prj-0101-alcala';
const OFFICE = 'prj-0102-castellana';

describe('calendar provider calls on the wire', () => {
  // The table is built while tests are still being collected, so each request is wrapped in `run`
  // and nothing is sent until its test starts.
  const cases: WireCase[] = [
    {
      call: 'GetSsoProviderDetail without a project',
      run: () => GetSsoProviderDetail({ ...auth(), provider, projectId: '' }),
      method: 'GET',
      // The address ends in a bare "?", which Node's HTTP stack leaves off the wire.
      url: '/sso/providers/azure',
      headers: 'authorized',
    },
    {
      call: 'GetSsoProviderDetail',
      // The project holds characters with a meaning in a query: the space becomes `+`, `&` becomes
      // `%26` and `=` becomes `%3D`. Without the encoding, `c` would arrive as a parameter of its
      // own.
      run: () =>
        GetSsoProviderDetail({ ...auth(), provider, projectId: 'a b&c=d' }),
      method: 'GET',
      url: '/sso/providers/azure?project_id=a+b%26c%3Dd',
      headers: 'authorized',
    },
    {
      call: 'GetSsoProvidersList',
      run: () => GetSsoProvidersList({ ...auth(), projectId: OFFICE }),
      method: 'GET',
      url: `/sso/providers?project_id=${OFFICE}`,
      headers: 'authorized',
    },
    {
      call: 'GetSsoProviderStatus',
      run: () =>
        GetSsoProviderStatus({ ...auth(), provider, assetId: 'asset-office' }),
      method: 'GET',
      url: '/sso/providers/azure/status?asset_id=asset-office',
      headers: 'authorized',
    },
    {
      call: 'CreateSsoProviderBookings',
      run: () =>
        CreateSsoProviderBookings({
          ...auth(),
          provider,
          assetId: 'asset-office',
          ssoData: { code: 'outlook-code', state: 's-1' },
        }),
      method: 'POST',
      url: '/sso/providers/azure/common-area-bookings?asset_id=asset-office',
      headers: 'authorized',
      body: { data: { code: 'outlook-code', state: 's-1' } },
    },
    {
      call: 'SyncAllSsoProviderCommonAreasList',
      run: () =>
        SyncAllSsoProviderCommonAreasList({
          ...auth(),
          provider,
          projectId: HOME,
          ssoData: { token: 'provider-token' },
        }),
      method: 'POST',
      url: `/sso/providers/azure/common-areas/sync-all?project_id=${HOME}`,
      headers: 'authorized',
      // The provider's token, not the session's.
      body: { data: { token: 'provider-token' } },
    },
  ];

  itSendsEach(cloud, cases);
});

describe('calendar import kept by the service', () => {
  it('offers the import where sync is on, and imports the bookings of a sign-in', async () => {
    // Read before the import, because `hasBookings` must be false here for the later true to show
    // that the import caused it.
    const office = await GetSsoProviderDetail({
      ...auth(),
      provider,
      projectId: OFFICE,
    });
    expect(office).toMatchObject({
      isSync: true,
      hasBookings: false,
      name: 'Microsoft Outlook',
    });
    // The second project is the counterpart: the same provider with sync off.
    expect(
      (await GetSsoProviderDetail({ ...auth(), provider, projectId: HOME }))
        .isSync,
    ).toBe(false);

    // The import names an asset, not a project; the reads that follow look for its effect under
    // the project `OFFICE`.
    await CreateSsoProviderBookings({
      ...auth(),
      provider,
      assetId: 'asset-office',
      ssoData: { code: 'outlook-code', state: 's-1' },
    });
    // Checks the result through a separate bookings call, so the test shows that the service kept
    // the bookings and not merely that it accepted the request.
    const bookings = await GetBookingsByUserAndProject({
      ...auth(),
      projectId: OFFICE,
    });
    expect(bookings.map(booking => booking.commonAreaId)).toContain(
      'area-desk-401',
    );
    expect(
      (await GetSsoProviderDetail({ ...auth(), provider, projectId: OFFICE }))
        .hasBookings,
    ).toBe(true);
  });

  it('turns sync on for a project', async () => {
    await SyncAllSsoProviderCommonAreasList({
      ...auth(),
      provider,
      projectId: HOME,
      ssoData: { token: 't' },
    });
    // This proves a change only because `HOME` begins with sync off, as the previous test reads
    // it.
    expect(
      (await GetSsoProviderDetail({ ...auth(), provider, projectId: HOME }))
        .isSync,
    ).toBe(true);
  });
});

describe('calendar provider conversion', () => {
  // `toMatchObject` compares only the fields named in each row, so a row can leave the others
  // open. The last row sets the two flags to opposite values, which would expose a converter that
  // read one in place of the other.
  it.each([
    ['a null is_sync', { is_sync: null }, { isSync: false }],
    ['an empty url', { url: '' }, { url: '' }],
    ['no common_areas', {}, { hasBookings: false, alias: '', name: '' }],
    [
      'a false flag',
      { is_sync: false, common_areas: { has_bookings: true } },
      { isSync: false, hasBookings: true },
    ],
  ])('reads %s', (_, payload, expected) => {
    expect(ssoProviderPayloadToModel(payload)).toMatchObject(expected);
  });

  // An empty list under `data` is a valid answer and converts to an empty list. The second row
  // keeps a body with no `data` apart from it, so that a list under the wrong key does not pass
  // for an empty one.
  it.each([
    ['an empty list', { data: [] }, []],
    ['a list without data', { providers: [] }, 800],
  ])('reads %s', async (_, body, expected) => {
    await expectConverted(ssoProvidersListPayloadToModel, body, expected);
  });
});
