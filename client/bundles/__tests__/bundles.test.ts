/*
 * Exercises the bundle and version client against the fake cloud, together with its converters on
 * their own. Query tests look at the address and headers sent and use injected faults to reach
 * empty and failing answers. The management tests each follow one record through create, read,
 * update and delete, so their steps depend on each other and must stay in order.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { fuzzConverter } from '../../core/testing/fuzz';
import {
  CreateBundle,
  CreateBundleVersion,
  DeleteBundle,
  DeleteBundleVersion,
  GetAvaialbleLastVersionByBundleId,
  GetBundleDetail,
  GetBundleList,
  GetBundleVersionDetail,
  GetBundleVersionList,
  GetLastRequiredVersionByBundleId,
  UpdateBundle,
  UpdateBundleVersion,
  bundleItemPayloadToModel,
  bundleVersionDetailPayloadToModel,
  bundleVersionItemPayloadToModel,
  bundleVersionListPayloadToModel,
  createBundleModelToPayload,
  updateBundleModelToPayload,
  type BundleWriteModel,
} from '..';
import { BundleVersionNewUpdateScreenView } from '../views';

/**
 * Shared by the whole suite; the tests read its request log, inject faults into it and change its
 * stored bundles and versions.
 */
const cloud = setupFakeCloud();
/**
 * A function rather than a constant, so the address is read from the fixture when a test runs and
 * not while the module loads. It has no token, because the version queries go out without a
 * session.
 */
const query = () => ({
  host: cloud.url,
  bundleId: 'com.orvanesmartalpha',
  platform: 'android',
});
const session = () => ({ host: cloud.url, token: cloud.token });

/**
 * Has every field the bundle converter maps, so the full bundle row can check each renamed key; it
 * also serves as the bundle nested in versionPayload.
 */
const bundlePayload = {
  id: 1,
  bundle_identifier: 'com.orvane',
  name: 'Orvane',
  type: 'resident',
  logo: 'l',
  logo_sizes: { small: 's' },
  web_host: 'w',
  android_store_link: 'a',
  ios_store_link: 'i',
};
/**
 * A complete version record. Tests that need a gap spread it into a new object first, which leaves
 * this one whole for the others.
 */
const versionPayload = {
  id: 9,
  bundle: bundlePayload,
  platform: 'ios',
  version_name: '1.2.3',
  release_title: 'T',
  release_notes: 'N',
  is_required_version: false,
};

describe('version queries', () => {
  // The two queries share one path and differ only in required=true, so the full address is what
  // tells them apart.
  it.each([
    [
      'available',
      () => GetAvaialbleLastVersionByBundleId(query()),
      '/bundle-version?bundleId=com.orvanesmartalpha&platform=android',
    ],
    [
      'required',
      () => GetLastRequiredVersionByBundleId(query()),
      '/bundle-version?bundleId=com.orvanesmartalpha&platform=android&required=true',
    ],
  ])('the %s query sends the base headers only', async (_, call, url) => {
    await expect(call()).resolves.toMatchObject({
      versionName: '0.0.1',
      bundle: { androidStoreLink: expect.any(String) },
    });
    expect(cloud.lastRequest().url).toBe(url);
    // An exact match on the application headers, so an Authorization header slipping into these
    // queries would fail the test.
    expect(appHeaders(cloud.lastRequest())).toEqual(headerSets.base);
  });

  it('encodes the query members', async () => {
    // The identifier holds a query separator of its own. Unencoded, it would end after "a" and add
    // a required=true member, turning this into the other query. Only the address matters here, so
    // a rejection is swallowed.
    await GetAvaialbleLastVersionByBundleId({
      ...query(),
      bundleId: 'a&required=true',
    }).catch(() => undefined);
    expect(cloud.lastRequest().url).toBe(
      '/bundle-version?bundleId=a%26required%3Dtrue&platform=android',
    );
  });

  it('gives a null required version, and the view hands both on in order', async () => {
    // Limited to one use: the direct call below consumes the empty answer, and the view afterwards
    // gets the cloud's ordinary ones.
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      status: 200,
      body: { data: { version: null } },
      times: 1,
    });
    await expect(GetLastRequiredVersionByBundleId(query())).resolves.toBeNull();

    const view = await BundleVersionNewUpdateScreenView(query());
    expect(view.availableLastVersion.versionName).toBe('0.0.1');
    // The required version may be null in the view's result, hence the optional access; the
    // available one may not.
    expect(view.requiredLastVersion?.isRequiredVersion).toBe(true);
    // The last two log entries belong to the view, which leaves out the direct call made before
    // it. Their order shows that the available version is asked first.
    expect(
      cloud
        .requests()
        .slice(-2)
        .map(request => request.query),
    ).toEqual([
      'bundleId=com.orvanesmartalpha&platform=android',
      'bundleId=com.orvanesmartalpha&platform=android&required=true',
    ]);
  });

  it('rejects the view with 800 on an empty available version, without asking the required one', async () => {
    // The same null version that the required query accepts is an error for the available query.
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      status: 200,
      body: { data: { version: null } },
    });
    await expect(
      BundleVersionNewUpdateScreenView(query()),
    ).rejects.toMatchObject({ code: 800 });
    // A single logged request shows that the view stops at the first failure instead of sending
    // both queries side by side.
    expect(cloud.requests()).toHaveLength(1);
  });

  it('rejects the view with the code of the failing second query', async () => {
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      status: 200,
      body: { data: { version: versionPayload } },
    });
    cloud.fault({
      method: 'GET',
      path: '/bundle-version',
      status: 503,
      body: 'down',
    });
    // The service's status and body text come through as the code and message, and toEqual allows
    // no other field with a value.
    await expect(BundleVersionNewUpdateScreenView(query())).rejects.toEqual({
      code: 503,
      message: 'down',
    });
  });
});

describe('bundle converters', () => {
  // In the sparse row the optional texts and logo sizes become null, while the numeric type 3
  // stays a number. The row lists neither name nor bundleIdentifier; toEqual treats an undefined
  // field like an absent one, so both may simply be unset.
  it.each([
    [
      'a full bundle',
      bundlePayload,
      {
        id: 1,
        bundleIdentifier: 'com.orvane',
        name: 'Orvane',
        type: 'resident',
        logo: 'l',
        logoSizes: { small: 's' },
        webHost: 'w',
        androidStoreLink: 'a',
        iosStoreLink: 'i',
      },
    ],
    [
      'a bundle without optional fields',
      { id: 'b', type: 3 },
      {
        id: 'b',
        type: 3,
        logo: null,
        logoSizes: null,
        webHost: null,
        androidStoreLink: null,
        iosStoreLink: null,
      },
    ],
  ])('%s', (_, payload, expected) => {
    expect(bundleItemPayloadToModel(payload)).toEqual(expected);
  });

  it('gives null for a version without title, notes or platform', () => {
    // A shallow copy, so the deletions below do not reach the shared payload.
    const bare: Record<string, unknown> = { ...versionPayload };
    delete bare.release_title;
    delete bare.release_notes;
    delete bare.platform;
    expect(bundleVersionItemPayloadToModel(bare)).toMatchObject({
      platform: null,
      releaseTitle: null,
      releaseNotes: null,
    });
  });

  // Each row wraps its conversion in a function, since the error has to be thrown inside the
  // expectation and not while the table is being built.
  it.each([
    [
      'a version without bundle',
      () =>
        bundleVersionDetailPayloadToModel({
          data: { version: { ...versionPayload, bundle: undefined } },
        }),
    ],
    [
      'an answer without data',
      () => bundleVersionListPayloadToModel({ versions: [] }),
    ],
  ])('fails on %s', (_, convert) => {
    expect(convert).toThrow();
  });

  it('gives an empty list for an empty list answer', () => {
    expect(bundleVersionListPayloadToModel({ data: { versions: [] } })).toEqual(
      [],
    );
  });

  it('writes a create item without id and logo sizes, an update item with id first', () => {
    // Carries both an id and logo sizes, so that leaving them out of the create item is the
    // converter's doing and not a gap in the input.
    const record: BundleWriteModel = {
      id: 4,
      name: 'N',
      bundleIdentifier: 'b',
      type: 't',
      logoSizes: { a: 1 },
    };
    // Compared as a list of entries because toEqual ignores key order on objects. Fields missing
    // from the record are written as explicit nulls, not left out.
    expect(Object.entries(createBundleModelToPayload(record))).toEqual([
      ['name', 'N'],
      ['bundle_identifier', 'b'],
      ['type', 't'],
      ['logo', null],
      ['web_host', null],
      ['android_store_link', null],
      ['ios_store_link', null],
    ]);
    // Besides the leading id, the update item puts bundle_identifier before name, the reverse of
    // the create item. Logo sizes are absent here too.
    expect(Object.keys(updateBundleModelToPayload(record))).toEqual([
      'id',
      'bundle_identifier',
      'name',
      'type',
      'logo',
      'web_host',
      'android_store_link',
      'ios_store_link',
    ]);
  });

  // The cast gives both converters one signature, so a single test body can fuzz either of them.
  it.each([
    ['bundle', bundleItemPayloadToModel, bundlePayload],
    [
      'version',
      bundleVersionDetailPayloadToModel,
      { data: { version: versionPayload } },
    ],
  ] as Array<[string, (body: unknown) => unknown, unknown]>)(
    '%s: every outcome is a model or an 800',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(convert, sample);
      // Both counts must be above zero: some variants have to convert and some have to be refused,
      // or the sample proves nothing about one side.
      expect(summary.models).toBeGreaterThan(0);
      expect(summary.failures800).toBeGreaterThan(0);
    },
  );
});

describe('bundle management calls', () => {
  it('creates, reads, updates and deletes bundles with the resident write headers', async () => {
    // Only three fields are given; the expected body below shows the other four sent as nulls
    // inside data.bundles.
    await CreateBundle({
      ...session(),
      bundleList: [
        { name: 'New', bundleIdentifier: 'com.new', type: 'resident' },
      ],
    });
    let sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.body]).toEqual([
      'POST',
      '/bundle',
      {
        data: {
          bundles: [
            {
              name: 'New',
              bundle_identifier: 'com.new',
              type: 'resident',
              logo: null,
              web_host: null,
              android_store_link: null,
              ios_store_link: null,
            },
          ],
        },
      },
    ]);
    expect(appHeaders(sent)).toEqual(headerSets.residentWrite(cloud.token));

    // The new record is found through its identifier text in the list, which yields the id that
    // the later steps need.
    const made = (await GetBundleList(session())).find(
      bundle => bundle.bundleIdentifier === 'com.new',
    );
    // The last request is now the list read, so this shows that a read in this group carries the
    // same header set as the writes.
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentWrite(cloud.token),
    );
    expect(made).toBeDefined();
    // The record goes out with its id, and the read that follows confirms that the stored name has
    // changed.
    await UpdateBundle({
      ...session(),
      bundleList: [
        {
          id: made?.id,
          name: 'Renamed',
          bundleIdentifier: 'com.new',
          type: 'resident',
        },
      ],
    });
    expect(cloud.lastRequest().method).toBe('PATCH');
    await expect(
      GetBundleDetail({ ...session(), bundleId: String(made?.id) }),
    ).resolves.toMatchObject({ name: 'Renamed' });

    // Deleting needs only the id; the exact body check shows that no null fields are filled in as
    // they are for a create.
    await DeleteBundle({ ...session(), bundleList: [{ id: made?.id }] });
    sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.body]).toEqual([
      'DELETE',
      '/bundle',
      { data: { bundles: [{ id: made?.id }] } },
    ]);
    // Reading the deleted bundle again must give the service's 404, which proves the removal and
    // not just the request.
    await expect(
      GetBundleDetail({ ...session(), bundleId: String(made?.id) }),
    ).rejects.toMatchObject({ code: 404 });
  });

  it('creates, reads, updates and deletes versions', async () => {
    await CreateBundleVersion({
      ...session(),
      bundleVersionList: [
        {
          bundleIdentifier: 'com.orvanesmartalpha',
          versionName: '0.2.0',
          isRequiredVersion: false,
          platform: 'android',
        },
      ],
    });
    // The title and notes were not given and go out as nulls, whereas the false required flag is
    // kept as false.
    expect(cloud.lastRequest().body).toEqual({
      data: {
        versions: [
          {
            bundle_identifier: 'com.orvanesmartalpha',
            platform: 'android',
            version_name: '0.2.0',
            release_title: null,
            release_notes: null,
            is_required_version: false,
          },
        ],
      },
    });
    // The new 0.2.0 takes over from 0.0.1 as the available version, so the write is visible to the
    // public query as well.
    await expect(
      GetAvaialbleLastVersionByBundleId(query()),
    ).resolves.toMatchObject({ versionName: '0.2.0' });
    const made = (await GetBundleVersionList(session())).find(
      version => version.versionName === '0.2.0',
    );
    // Leaves out the platform, which a version being updated may lack.
    await UpdateBundleVersion({
      ...session(),
      bundleVersionList: [
        {
          id: made?.id,
          bundleIdentifier: 'com.orvanesmartalpha',
          versionName: '0.2.1',
          isRequiredVersion: false,
        },
      ],
    });
    // Takes the first key of the sent item, because a plain comparison of objects would not notice
    // the id moving to another position.
    expect(
      Object.keys(
        (cloud.lastRequest().body as { data: { versions: object[] } }).data
          .versions[0],
      )[0],
    ).toBe('id');
    await expect(
      GetBundleVersionDetail({
        ...session(),
        bundleVersionId: String(made?.id),
      }),
    ).resolves.toMatchObject({
      versionName: '0.2.1',
    });
    await DeleteBundleVersion({
      ...session(),
      bundleVersionList: [{ id: made?.id }],
    });
    expect(cloud.lastRequest().body).toEqual({
      data: { versions: [{ id: made?.id }] },
    });
    // With the added version gone, the query falls back to 0.0.1, the version it gave before this
    // test created one.
    await expect(
      GetAvaialbleLastVersionByBundleId(query()),
    ).resolves.toMatchObject({ versionName: '0.0.1' });
  });
});
