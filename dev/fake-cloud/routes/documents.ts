/** Documents of an asset: a flat list, or the tree of documents and folders when asked with Version "4". */
import { deviate, expectHeaders, SESSION_TOKEN } from '../headers';
import { ok, type Route } from '../types';
import { pickHeaderSet } from './accesses';

/**
 * The nested set is the flat one with Accept-version exchanged for Version 4, so the two differ in
 * their version header alone.
 */
const DOCUMENT_HEADER_SETS = {
  flat: expectHeaders.residentRead,
  nested: deviate(expectHeaders.residentRead, {
    drop: ['Accept-version'],
    set: { Version: '4' },
  }),
} as const;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/assets/:assetId/documents',
    headers: { authorization: SESSION_TOKEN },
    // The route itself asks for the authorization header; pickHeaderSet then tells which of the
    // two sets was sent.
    handle: ({ params, headers, state }) => {
      const picked = pickHeaderSet(headers, DOCUMENT_HEADER_SETS);
      if ('reply' in picked) {
        return picked.reply;
      }
      const tree = state.documents.byAsset[params.assetId] ?? {
        docs: [],
        folders: [],
      };
      // The flat form drops the folders but keeps their direct children: two documents plus a
      // folder of three give five entries.
      return picked.set === 'nested'
        ? ok({ data: tree })
        : ok({
            data: [
              ...tree.docs,
              ...tree.folders.flatMap(folder => folder.children),
            ],
          });
    },
  },
];
