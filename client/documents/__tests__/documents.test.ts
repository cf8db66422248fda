/*
 * Runs the document calls against a fake cloud, and the converters on plain payloads. The call
 * tests read back the last request the cloud received to check its method, address and headers,
 * and check the model or the rejection code that came out. The conversion tests need no request:
 * they pin defaults, folder identifiers and failures, and end with fuzzed payloads built around
 * one shared sample document.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  documentsListPayloadToModelList,
  GetDocumentsByAsset,
  GetNestedDocumentsByAsset,
  nestedDocumentsPayloadToModel,
} from '..';

const cloud = setupFakeCloud();

describe('document calls', () => {
  // A function rather than a constant, so the address and token are read while a test runs, not
  // while the suite is being declared.
  const auth = () => ({ host: cloud.url, token: cloud.token });

  it('asks for the flat list on the resident read headers', async () => {
    const list = await GetDocumentsByAsset({
      ...auth(),
      assetId: 'asset-home',
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.rawBody]).toEqual([
      'GET',
      '/assets/asset-home/documents',
      '',
    ]);
    expect(appHeaders(sent)).toEqual(headerSets.residentRead(cloud.token));
    expect(list.map(document => document.title)).toContain('Invoice January');
    // Object.isFrozen looks at the list itself only, not at the documents inside it.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('asks for the tree with Version "4" and no Accept-version', async () => {
    const tree = await GetNestedDocumentsByAsset({
      ...auth(),
      assetId: 'asset-home',
    });
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url]).toEqual([
      'GET',
      '/assets/asset-home/documents',
    ]);
    // The whole set is compared, so an extra header fails the match too; that is how a leftover
    // Accept-version would show.
    expect(appHeaders(sent)).toEqual({
      ...headerSets.base,
      authorization: cloud.token,
      'user-agent': 'orvaneHOME',
      version: '4',
    });
    expect(tree.documents.map(document => document.title)).toEqual([
      'House rules',
      'Welcome guide',
    ]);
    expect(
      tree.folders.map(folder => [folder.name, folder.children.length]),
    ).toEqual([
      ['Invoices', 2],
      ['Contracts', 1],
    ]);
  });

  it('gives an asset without documents empty lists', async () => {
    await expect(
      GetNestedDocumentsByAsset({ ...auth(), assetId: 'asset-blocked' }),
    ).resolves.toEqual({ documents: [], folders: [] });
    await expect(
      GetDocumentsByAsset({ ...auth(), assetId: 'asset-blocked' }),
    ).resolves.toEqual([]);
  });

  // Three origins of a code: the status of an error answer, 800 for a 200 whose body does not
  // convert, and 801 when no answer comes.
  it.each([
    [
      'an error answer',
      { status: 403, errors: [{ details: 'not your asset' }] },
      403,
    ],
    [
      'a tree without folders',
      { status: 200, body: { data: { docs: [] } } },
      800,
    ],
    ['no answer', { drop: true }, 801],
  ])('rejects the tree on %s', async (_, faultSpec, code) => {
    cloud.fault({
      method: 'GET',
      path: '/assets/:assetId/documents',
      ...faultSpec,
    });
    expect(
      (
        await rejection(
          GetNestedDocumentsByAsset({ ...auth(), assetId: 'asset-home' }),
        )
      ).code,
    ).toBe(code);
  });
});

const document = {
  id: 9,
  url: 'https://d/9.pdf',
  created_at: '2026-01-01',
  size: 10,
  source: 'bo',
  title: 'Rules',
  comments: 'c',
  document_type: 'Invoices',
};

describe('document conversion', () => {
  it.each([
    [
      'a full document',
      document,
      {
        id: 9,
        url: 'https://d/9.pdf',
        createdAt: '2026-01-01',
        size: 10,
        source: 'bo',
        title: 'Rules',
        comments: 'c',
        documentFolder: 'Invoices',
      },
    ],
    [
      'a bare document',
      { id: 9, size: null },
      {
        id: 9,
        url: '',
        size: 0,
        source: '',
        title: '',
        comments: '',
        documentFolder: '',
      },
    ],
  ])('converts %s', (_, payload, expected) => {
    const [model] = documentsListPayloadToModelList({ data: [payload] });
    expect(model).toEqual(expected);
    // toEqual treats a missing key and an undefined one alike, so the bare document passes above
    // without naming createdAt. This line compares the value itself: the sent date in the first
    // case, undefined in the second.
    expect(model.createdAt).toBe(
      (payload as Record<string, unknown>).created_at,
    );
  });

  it('gives folders a new identifier at every conversion and keeps empty ones', () => {
    const body = {
      data: { docs: [document], folders: [{ name: 'Empty', children: [] }] },
    };
    const first = nestedDocumentsPayloadToModel(body);
    const second = nestedDocumentsPayloadToModel(body);
    expect(first.folders[0]).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: 'Empty',
      children: [],
    });
    // The same body converted twice must give different identifiers, so an identifier cannot be
    // used to recognise a folder across answers.
    expect(second.folders[0].id).not.toBe(first.folders[0].id);
  });

  // Nothing is dropped to rescue the rest: in the last case the valid document beside 'x' does not
  // save the tree.
  it.each([
    ['no data', {}],
    ['no docs', { data: { folders: [] } }],
    [
      'a folder without children',
      { data: { docs: [], folders: [{ name: 'F' }] } },
    ],
    [
      'a bad child',
      {
        data: { docs: [], folders: [{ name: 'F', children: [document, 'x'] }] },
      },
    ],
  ])('fails the tree with 800 on %s', async (_, body) => {
    await expect(
      convertGuarded(nestedDocumentsPayloadToModel, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  // The flat sample has 10 paths: data, its one entry and that entry's eight fields. Each path
  // gives one removal and 12 wrong values, so 130 variants come from these alone, before the
  // fixed, truncated and random ones.
  it.each([
    ['flat list', documentsListPayloadToModelList, { data: [document] }],
    [
      'tree',
      nestedDocumentsPayloadToModel,
      {
        data: {
          docs: [document],
          folders: [{ name: 'F', children: [document] }],
        },
      },
    ],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // fuzzConverter throws by itself on a bad outcome; this line catches a converter that
      // refuses every payload, which would otherwise pass.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
