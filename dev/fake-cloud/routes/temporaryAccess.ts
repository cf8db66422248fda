/** Temporary accesses: creation for one or more assets, the can-create check and the list. The revoke is in accesses.ts. */
import { deviate, expectHeaders } from '../headers';
import {
  TEMPORARY_ACCESS_LINK_BASE,
  demoCommunity,
  type FakeTemporaryAccess,
} from '../seed/temporaryAccess';
import { created, fail, ok, type Route } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both reads below expect the resident read headers, except Accept-version.
 */
const READ = deviate(expectHeaders.residentRead, { drop: ['Accept-version'] });
const DEVICE_IDS = ['device_id', 'gateway_id', 'sensor_id'] as const;

/**
 * The length checks matter because every() accepts an empty list: a body with no assets, or an
 * asset with no devices, would otherwise pass. Members beyond the ones named here are not checked.
 */
const validAssets = (value: unknown): value is FakeTemporaryAccess['assets'] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    asset =>
      isRecord(asset) &&
      typeof asset.asset_id === 'string' &&
      Array.isArray(asset.devices) &&
      asset.devices.length > 0 &&
      asset.devices.every(
        device =>
          isRecord(device) &&
          DEVICE_IDS.every(key => typeof device[key] === 'string'),
      ),
  );

export const routes: Route[] = [
  {
    method: 'POST',
    pattern: '/access/create',
    headers: expectHeaders.residentWrite,
    // The checks run from shape (422) to permission (403), and state changes only after both, so a
    // refused request uses up no number and stores nothing.
    handle: ({ body, state, userId }) => {
      const data = isRecord(body) ? body.data : undefined;
      const attributes = isRecord(data) ? data.attributes : undefined;
      if (
        !isRecord(attributes) ||
        typeof attributes.alias !== 'string' ||
        attributes.type !== 'HOME' ||
        !Number.isInteger(attributes.valid_from) ||
        !Number.isInteger(attributes.valid_until) ||
        !validAssets(attributes.assets)
      ) {
        return fail(
          422,
          'body needs data.attributes with alias, assets with devices, type HOME and the validity',
        );
      }
      // One asset outside creatableAssets refuses the whole request. With a first asset that is
      // allowed and a second that is not, the 403 names the second and no access is made for
      // either.
      const refused = attributes.assets.find(
        asset =>
          !state.temporaryAccess.creatableAssets.includes(asset.asset_id),
      );
      if (refused) {
        return fail(403, 'temporary accesses cannot be created on this asset', {
          asset_id: refused.asset_id,
        });
      }
      // The counter moves on as soon as it is read, which keeps the identifiers distinct: a value
      // of 7 gives tmp-7 and leaves 8.
      const uid = `tmp-${state.temporaryAccess.nextNumber}`;
      state.temporaryAccess.nextNumber += 1;
      // Date.now() counts milliseconds; the stored time is in whole seconds.
      const at = Math.floor(Date.now() / 1000);
      const access: FakeTemporaryAccess = {
        uid,
        url: `${TEMPORARY_ACCESS_LINK_BASE}${uid}`,
        alias: attributes.alias,
        type: 'HOME',
        created_by: userId ?? '',
        created_at: at,
        valid_from: attributes.valid_from as number,
        valid_until: attributes.valid_until as number,
        revoked_at: null,
        token_web_app: null,
        is_new_invitation: true,
        status: 'ACTIVE',
        can_revoked: true,
        assets: attributes.assets.map(asset => ({
          asset_id: asset.asset_id,
          coordinates: null,
          devices: asset.devices,
        })),
        community: demoCommunity,
      };
      // The full record is stored, while the reply carries only a part of it, without assets or
      // community. The list read below answers the full record.
      state.temporaryAccess.accesses.push(access);
      const { alias, created_at, status, type, url, valid_from, valid_until } =
        access;
      return created({
        data: {
          alias,
          created_at,
          status,
          type,
          uid,
          url,
          valid_from,
          valid_until,
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/access/asset/:assetId/created',
    headers: READ,
    // Reads the same list that creation checks, so the two agree. An unknown asset answers false,
    // not 404.
    handle: ({ params, state }) =>
      ok({
        data: {
          can_created: state.temporaryAccess.creatableAssets.includes(
            params.assetId,
          ),
        },
      }),
  },
  {
    method: 'GET',
    pattern: '/access/asset/:assetId/all',
    headers: READ,
    // An access made for two assets shows up in the list of either one. Status is not looked at,
    // and an asset without accesses gets an empty list.
    handle: ({ params, state }) =>
      ok({
        data: state.temporaryAccess.accesses.filter(access =>
          access.assets.some(asset => asset.asset_id === params.assetId),
        ),
      }),
  },
];
