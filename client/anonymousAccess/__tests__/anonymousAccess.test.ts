/*
 * Tests the anonymous access calls against a fake cloud and, separately, the converter that turns
 * the list answer into a model. The first group runs real calls and inspects the last request the
 * fake received, follows an access from saving to revocation, and injects faults to see which
 * error codes come back. The second group feeds hand-made bodies to the converter, without any
 * request. The error codes 800, for a body that cannot be converted, and 801, for no answer, are
 * part of what is checked.
 */
import {
  expectSent,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  anonymousAccessPayloadListToModelList,
  DeleteAnonymousAccess,
  GetAnonymousAccessByAsset,
  SaveAnonymousAccess,
} from '..';

const cloud = setupFakeCloud();

/**
 * Used both as the form data of a save and as the source of the body expected below. The private
 * lock has no id and the public one does, so the two list shapes stay distinguishable. The two
 * times lie 86400 apart.
 */
const newAccess = {
  alias: 'Dog sitter',
  privateLocks: [{ item: 'Lock_Flat_Door', label: 'Flat door' }],
  publicLocks: [{ id: 'lock-portal', item: 'Lock_Portal', label: 'Portal' }],
  validFrom: 1767225600,
  validUntil: 1767312000,
  assetId: 'asset-home',
};

describe('anonymous access calls', () => {
  // A function and not a constant, so that url and token are read from the fake while a test runs
  // and not while the test table is being built.
  const auth = () => ({ host: cloud.url, token: cloud.token });

  // One row per call. The user agent expected for the listing differs in letter case from the one
  // for the save and the deletion, so it is a column of its own and not a shared constant.
  it.each([
    {
      call: 'GetAnonymousAccessByAsset',
      run: () =>
        GetAnonymousAccessByAsset({ ...auth(), assetId: 'asset-home' }),
      method: 'GET',
      url: '/assets/asset-home/anonymous-access',
      userAgent: 'orvaneHOME',
      body: undefined,
    },
    {
      call: 'SaveAnonymousAccess',
      run: () =>
        SaveAnonymousAccess({ ...auth(), anonymousAccessData: newAccess }),
      method: 'POST',
      url: '/assets/anonymous-access',
      userAgent: 'orvaneHome',
      // Lock lists go out exactly as the form built them.
      body: {
        data: {
          attributes: {
            alias: 'Dog sitter',
            private_locks: [{ item: 'Lock_Flat_Door', label: 'Flat door' }],
            public_locks: [
              { id: 'lock-portal', item: 'Lock_Portal', label: 'Portal' },
            ],
            valid_from: 1767225600,
            valid_until: 1767312000,
            asset_id: 'asset-home',
          },
        },
      },
    },
    {
      call: 'DeleteAnonymousAccess',
      run: () =>
        DeleteAnonymousAccess({ ...auth(), anonymousAccessId: 'anon-1' }),
      method: 'DELETE',
      url: '/assets/anonymous-access/anon-1',
      userAgent: 'orvaneHome',
      body: undefined,
    },
  ])(
    '$call sends $method $url',
    async ({ run, method, url, userAgent, body }) => {
      // The call has to finish first, because lastRequest looks at what the fake has already
      // received.
      await run();
      expectSent(cloud.lastRequest(), {
        method,
        url,
        // No Accept-version on any of the three.
        headers: {
          ...headerSets.base,
          authorization: cloud.token,
          'user-agent': userAgent,
        },
        body,
      });
    },
  );

  // The steps depend on each other: the save creates the entry, the first list supplies its id,
  // the deletion uses that id, and the second list shows the effect.
  it('lists a saved access and shows a deleted one as revoked', async () => {
    const saved = await SaveAnonymousAccess({
      ...auth(),
      anonymousAccessData: newAccess,
    });
    expect(saved.status).toBe(201);
    const list = await GetAnonymousAccessByAsset({
      ...auth(),
      assetId: 'asset-home',
    });
    // The entry is looked up by its alias, since the test takes nothing but the status from the
    // answer to the save.
    const created = list.anonymousAccessList.find(
      access => access.alias === 'Dog sitter',
    );
    // The url has to contain the id of the entry. The "?" merely satisfies the type checker; a
    // missing entry already fails this match.
    expect(created).toMatchObject({
      revokedAt: null,
      url: expect.stringContaining(created?.id ?? '?'),
    });

    expect(
      (
        await DeleteAnonymousAccess({
          ...auth(),
          anonymousAccessId: created?.id ?? '',
        })
      ).status,
    ).toBe(204);
    const after = await GetAnonymousAccessByAsset({
      ...auth(),
      assetId: 'asset-home',
    });
    // Deleting marks the entry and does not remove it. Had it vanished from the list, the optional
    // chaining would give undefined and the match with a number would fail.
    expect(
      after.anonymousAccessList.find(access => access.id === created?.id)
        ?.revokedAt,
    ).toEqual(expect.any(Number));
  });

  // The slashes must become %2F. Left as they are, the dot segments could be resolved and the path
  // would turn into /assets/users, a different resource.
  it('encodes the identifier of a deletion as one segment', async () => {
    // The deletion is expected to fail, as the id is made up; what counts is the url that was
    // sent.
    await rejection(
      DeleteAnonymousAccess({ ...auth(), anonymousAccessId: 'x/../../users' }),
    );
    expect(cloud.lastRequest().url).toBe(
      '/assets/anonymous-access/x%2F..%2F..%2Fusers',
    );
  });

  // An error answer keeps its HTTP status as the code, here 409, while a dropped connection has no
  // status and is reported as 801.
  it.each([
    [
      'an error answer',
      { status: 409, errors: [{ details: 'overlaps', data: { alias: 'x' } }] },
      409,
    ],
    ['no answer', { drop: true }, 801],
  ])('rejects a save on %s', async (_, faultSpec, code) => {
    // The fault must be in place before the save starts; it is tied to the method and path of that
    // call.
    cloud.fault({
      method: 'POST',
      path: '/assets/anonymous-access',
      ...faultSpec,
    });
    const error = await rejection(
      SaveAnonymousAccess({ ...auth(), anonymousAccessData: newAccess }),
    );
    expect(error.code).toBe(code);
  });
});

/**
 * The four times 5, 10, 20 and 15 all differ, so a converter that mixed up two of them would be
 * noticed. The url and the alias derive from the uid: "x1" gives the alias "X1".
 */
const entry = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  url: `https://a/${uid}`,
  alias: uid.toUpperCase(),
  created_by: 'u-1',
  created_at: 5,
  valid_from: 10,
  valid_until: 20,
  revoked_at: 15,
  private_locks: [{ item: 'I', label: 'L' }],
  public_locks: [{ id: 'd', item: 'J', label: 'P' }],
  ...extra,
});

const assetRecord = (id: string, type: string, accesses: unknown[]) => ({
  id,
  type,
  relationships: { anonymous_access: { data: accesses } },
});

/**
 * Two assets with 2 and 1 entries make up the 3 results of this page, and 25 results at 10 per
 * page make 3 pages. Page count and results are thus both 3, while the other two counts are
 * distinct.
 */
const listBody = {
  data: [
    assetRecord('a-1', 'HOME', [entry('x1'), entry('x2')]),
    assetRecord('a-2', 'RENT', [entry('y1')]),
  ],
  links: { self: '/page/1', next: null },
  meta: { total_pages: 3, page_size: 10, results: 3, all_results: 25 },
};

describe('anonymous access list conversion', () => {
  // Entries of all assets end up in one flat list, but the model has room for a single asset id
  // and type. The second record's "a-2" and "RENT" therefore do not appear.
  it('walks every asset record in order and takes asset and type of the first', () => {
    const model = anonymousAccessPayloadListToModelList(listBody);
    expect(model.anonymousAccessList.map(access => access.id)).toEqual([
      'x1',
      'x2',
      'y1',
    ]);
    expect([model.assetId, model.assetType]).toEqual(['a-1', 'HOME']);
    expect(model.paginationInfo).toEqual({
      links: { self: '/page/1', next: null },
      meta: { totalPages: 3, pageSize: 10, results: 3, allResults: 25 },
    });
    expect(model.anonymousAccessList[0]).toEqual({
      id: 'x1',
      url: 'https://a/x1',
      alias: 'X1',
      createdBy: 'u-1',
      createdAt: 5,
      validFrom: 10,
      validUntil: 20,
      revokedAt: 15,
      privateLocks: [{ item: 'I', label: 'L' }],
      publicLocks: [{ id: 'd', item: 'J', label: 'P' }],
    });
  });

  // With an empty meta each count becomes 1, results included, although the list is empty. Code
  // that wants the number of entries should use the length of the list.
  it('gives an empty answer empty texts and still its pagination', () => {
    expect(
      anonymousAccessPayloadListToModelList({ data: [], links: {}, meta: {} }),
    ).toEqual({
      anonymousAccessList: [],
      assetId: '',
      assetType: '',
      paginationInfo: {
        links: {},
        meta: { totalPages: 1, pageSize: 1, results: 1, allResults: 1 },
      },
    });
  });

  it('defaults a missing url, alias and revocation', () => {
    // Written out by hand because entry would fill in url and alias. The lock lists are absent as
    // well, and the conversion still has to succeed.
    const body = {
      ...listBody,
      data: [assetRecord('a-1', 'HOME', [{ uid: 'z', revoked_at: null }])],
    };
    expect(
      anonymousAccessPayloadListToModelList(body).anonymousAccessList[0],
    ).toMatchObject({
      url: '',
      alias: '',
      revokedAt: null,
    });
  });

  // Missing envelope parts are errors, unlike the missing fields above, which get defaults. In the
  // last row one null entry next to a good one fails the whole list; it is not skipped.
  it.each([
    ['no data', { links: {}, meta: {} }],
    ['no meta', { data: [], links: {} }],
    [
      'an asset record without its relationship',
      { ...listBody, data: [{ id: 'a-1', type: 'HOME' }] },
    ],
    [
      'one bad entry',
      { ...listBody, data: [assetRecord('a-1', 'HOME', [entry('x1'), null])] },
    ],
  ])('fails with 800 on %s', async (_, body) => {
    // convertGuarded is what makes the outcome a rejection with a code, so the converter is passed
    // as a function and not called here.
    await expect(
      convertGuarded(anonymousAccessPayloadListToModelList, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  it('gives a model or 800 under malformed payloads', async () => {
    const summary = await fuzzConverter(
      anonymousAccessPayloadListToModelList,
      listBody,
    );
    // Makes sure that some altered bodies still convert; a converter that refused everything would
    // fail here.
    expect(summary.models).toBeGreaterThan(0);
  });
});
