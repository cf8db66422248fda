/*
 * Describes anonymous accesses as camelCase models for callers and as the snake_case payload of
 * the create request, with one lock shape serving both, which is why lock lists need no
 * conversion.
 */
import type { PaginationMeta } from '../core';

export interface AnonymousAccessPublicLock {
  id: string;
  item: string;
  label: string;
}

export interface AnonymousAccessPrivateLock {
  item: string;
  label: string;
}

export interface AnonymousAccessModel {
  id?: string;
  url: string;
  alias: string;
  createdBy?: unknown;
  createdAt?: unknown;
  validFrom?: number;
  validUntil?: number;
  /**
   * Null when the payload names no revocation; the converter leaves no undefined here.
   */
  revokedAt: unknown;
  privateLocks?: AnonymousAccessPrivateLock[];
  publicLocks?: AnonymousAccessPublicLock[];
}

export interface AnonymousAccessPaginationInfo {
  links: unknown;
  meta: PaginationMeta;
}

export interface AnonymousAccessListModel {
  anonymousAccessList: Readonly<AnonymousAccessModel>[];
  /**
   * Taken from the first asset of the answer, or the empty text when it lists none.
   */
  assetId: string;
  assetType: string;
  paginationInfo: AnonymousAccessPaginationInfo;
}

export interface AnonymousAccessCreateModel {
  alias: string;
  privateLocks: AnonymousAccessPrivateLock[];
  publicLocks: AnonymousAccessPublicLock[];
  validFrom: number;
  validUntil: number;
  assetId: string;
}

export interface AnonymousAccessCreatePayload {
  data: {
    attributes: {
      alias: string;
      private_locks: AnonymousAccessPrivateLock[];
      public_locks: AnonymousAccessPublicLock[];
      valid_from: number;
      valid_until: number;
      asset_id: string;
    };
  };
}
