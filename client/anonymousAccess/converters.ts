/*
 * Translates anonymous accesses between the cloud's snake_case payloads and the camelCase models.
 * A list answer is unpacked from the outside in: body, then assets, then each asset's relationship
 * data, then the single access. The create direction is a plain renaming and checks nothing.
 */
import {
  mapRecords,
  metaPayloadModelToModel,
  paginationLinkPayloadModelToModel,
  readOptionalText,
  readText,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  AnonymousAccessCreateModel,
  AnonymousAccessCreatePayload,
  AnonymousAccessListModel,
  AnonymousAccessModel,
  AnonymousAccessPrivateLock,
  AnonymousAccessPublicLock,
} from './models';

// Lock lists travel unchanged; only their being lists is checked.
const lockList = <T>(value: unknown, what: string): T[] | undefined =>
  value === undefined ? undefined : (requireList(value, what) as T[]);

/**
 * The casts on validFrom and validUntil convert nothing: a text "5" would stay a text. A missing
 * revoked_at becomes null, so one comparison with null covers both cases.
 */
export const anonymousAccessPayloadToModel = (
  payload: unknown,
): AnonymousAccessModel => {
  const access = requireRecord(payload, 'anonymous access');
  return {
    id: readOptionalText(access.uid, 'uid'),
    url: readText(access.url, 'url'),
    alias: readText(access.alias, 'alias'),
    createdBy: access.created_by,
    createdAt: access.created_at,
    validFrom: access.valid_from as number | undefined,
    validUntil: access.valid_until as number | undefined,
    revokedAt: access.revoked_at ?? null,
    privateLocks: lockList<AnonymousAccessPrivateLock>(
      access.private_locks,
      'private_locks',
    ),
    publicLocks: lockList<AnonymousAccessPublicLock>(
      access.public_locks,
      'public_locks',
    ),
  };
};

const assetAccesses = (asset: JsonRecord): AnonymousAccessModel[] => {
  const relationships = requireRecord(asset.relationships, 'relationships');
  const relation = requireRecord(
    relationships.anonymous_access,
    'relationships.anonymous_access',
  );
  return mapRecords(
    relation.data,
    'relationships.anonymous_access.data',
    anonymousAccessPayloadToModel,
  );
};

/**
 * Accesses of all assets end up in one list, while assetId and assetType come from the first asset
 * alone. Two assets with 2 and 1 accesses give 3 entries under the first one's id; an empty data
 * list gives empty texts.
 */
export const anonymousAccessPayloadListToModelList = (
  body: unknown,
): AnonymousAccessListModel => {
  const answer = requireRecord(body, 'body');
  const paginationInfo = {
    links: paginationLinkPayloadModelToModel(answer.links),
    meta: metaPayloadModelToModel(answer.meta),
  };
  // The identity callback keeps the records whole, because they are read again below for the
  // accesses and the first id and type.
  const assets = mapRecords(answer.data, 'data', asset => asset);
  const first = assets[0];
  return {
    anonymousAccessList: assets.flatMap(assetAccesses),
    assetId: first ? readText(first.id, 'data[0].id') : '',
    assetType: first ? readText(first.type, 'data[0].type') : '',
    paginationInfo,
  };
};

export const anonymousAccessCreateModelToPayload = ({
  alias,
  privateLocks,
  publicLocks,
  validFrom,
  validUntil,
  assetId,
}: AnonymousAccessCreateModel): AnonymousAccessCreatePayload => ({
  data: {
    attributes: {
      alias,
      private_locks: privateLocks,
      public_locks: publicLocks,
      valid_from: validFrom,
      valid_until: validUntil,
      asset_id: assetId,
    },
  },
});
