/** Anonymous accesses of an asset: listed per asset record, created, and revoked by deletion. */
import { deviate, expectHeaders } from '../headers';
import {
  ANONYMOUS_ACCESS_LINK_BASE,
  type FakeAnonymousAccess,
} from '../seed/anonymousAccess';
import { created, fail, notFound, ok, type Route } from '../types';

/**
 * The null and array checks are needed because `typeof` answers 'object' for both, and reading
 * named fields from them would crash or mislead the body checks below.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty array passes, because `every` holds for no elements, so an access without private or
 * public locks can be created. Keys beyond the listed ones are neither refused nor removed.
 */
const isLockList = (value: unknown, keys: readonly string[]): boolean =>
  Array.isArray(value) &&
  value.every(
    lock => isRecord(lock) && keys.every(key => typeof lock[key] === 'string'),
  );

/**
 * Rest destructuring copies the record without `asset_id`, so the stored record keeps the field
 * that the GET filter relies on.
 */
const accessPayload = ({ asset_id: _asset, ...payload }: FakeAnonymousAccess) =>
  payload;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/assets/:assetId/anonymous-access',
    headers: deviate(expectHeaders.residentRead, { drop: ['Accept-version'] }),
    handle: ({ params, state }) => {
      const { assetId } = params;
      const list = state.anonymousAccess.accesses
        .filter(access => access.asset_id === assetId)
        .map(accessPayload);
      // The asset decides between 404 and 200: a known asset without accesses is answered with an
      // empty list.
      const asset = state.assets.assets.find(entry => entry.id === assetId);
      if (!asset) {
        return notFound('asset');
      }
      // Everything fits on one page. `page_size` is at least 1, so an empty list reports a page
      // size of 1 with 0 results.
      return ok({
        data: [
          {
            id: assetId,
            type: asset.type,
            relationships: { anonymous_access: { data: list } },
          },
        ],
        links: {
          self: `/assets/${encodeURIComponent(
            assetId,
          )}/anonymous-access?page=1`,
        },
        meta: {
          total_pages: 1,
          page_size: Math.max(list.length, 1),
          results: list.length,
          all_results: list.length,
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/assets/anonymous-access',
    headers: expectHeaders.residentWrite,
    handle: ({ body, state, userId }) => {
      const data = isRecord(body) ? body.data : undefined;
      const attributes = isRecord(data) ? data.attributes : undefined;
      // `Number.isInteger` refuses fractions, numeric texts and missing values alike. It does not
      // narrow the type, which is why the casts below are needed.
      if (
        !isRecord(attributes) ||
        typeof attributes.alias !== 'string' ||
        typeof attributes.asset_id !== 'string' ||
        !Number.isInteger(attributes.valid_from) ||
        !Number.isInteger(attributes.valid_until) ||
        !isLockList(attributes.private_locks, ['item', 'label']) ||
        !isLockList(attributes.public_locks, ['id', 'item', 'label'])
      ) {
        return fail(
          422,
          'body needs data.attributes with alias, locks, valid_from, valid_until and asset_id',
        );
      }
      // Equal moments are refused too: 100 to 100 gives 422, 100 to 101 passes.
      if (
        (attributes.valid_until as number) <= (attributes.valid_from as number)
      ) {
        return fail(422, 'valid_until must follow valid_from');
      }
      // With `nextNumber` at 7 the access becomes `anon-7` and the counter 8. Revoked records keep
      // their uid, so the number must only go up.
      const uid = `anon-${state.anonymousAccess.nextNumber}`;
      state.anonymousAccess.nextNumber += 1;
      // Times are whole seconds, hence the division of the millisecond clock by 1000.
      const access: FakeAnonymousAccess = {
        uid,
        asset_id: attributes.asset_id,
        url: `${ANONYMOUS_ACCESS_LINK_BASE}${uid}`,
        alias: attributes.alias,
        created_by: userId ?? '',
        created_at: Math.floor(Date.now() / 1000),
        valid_from: attributes.valid_from as number,
        valid_until: attributes.valid_until as number,
        revoked_at: null,
        private_locks:
          attributes.private_locks as FakeAnonymousAccess['private_locks'],
        public_locks:
          attributes.public_locks as FakeAnonymousAccess['public_locks'],
      };
      state.anonymousAccess.accesses.push(access);
      return created({ data: accessPayload(access) });
    },
  },
  {
    method: 'DELETE',
    pattern: '/assets/anonymous-access/:anonymousAccessId',
    headers: expectHeaders.residentWrite,
    handle: ({ params, state }) => {
      // Revoked accesses are still found here, so a repeated DELETE is also answered with 204, and
      // `??=` keeps the first revocation time.
      const access = state.anonymousAccess.accesses.find(
        entry => entry.uid === params.anonymousAccessId,
      );
      if (!access) {
        return notFound('anonymous access');
      }
      // Deleting revokes: the access stays listed among the revoked ones.
      access.revoked_at ??= Math.floor(Date.now() / 1000);
      return { status: 204 };
    },
  },
];
