/** Seed of the anonymous accesses: shareable links to some of an asset's locks. */
import { DEMO_USER_ID } from './accounts';

/**
 * There is no status member: whether a link is usable has to be read from the validity bounds and
 * revoked_at, all in Unix seconds.
 */
export interface FakeAnonymousAccess {
  uid: string;
  asset_id: string;
  url: string;
  alias: string;
  created_by: string;
  created_at: number;
  valid_from: number;
  valid_until: number;
  revoked_at: number | null;
  private_locks: { item: string; label: string }[];
  public_locks: { id: string; item: string; label: string }[];
}

export const ANONYMOUS_ACCESS_LINK_BASE =
  'https://access.orvane.test/anonymous/';

/**
 * created_at copies validFrom, so a seeded link is valid from the moment it was created.
 */
const access = (
  uid: string,
  assetId: string,
  alias: string,
  validFrom: number,
  validUntil: number,
  revokedAt: number | null = null,
): FakeAnonymousAccess => ({
  uid,
  asset_id: assetId,
  url: `${ANONYMOUS_ACCESS_LINK_BASE}${uid}`,
  alias,
  created_by: DEMO_USER_ID,
  created_at: validFrom,
  valid_from: validFrom,
  valid_until: validUntil,
  revoked_at: revokedAt,
  private_locks: [{ item: 'Lock_Flat_Door', label: 'Flat door' }],
  public_locks: [{ id: 'lock-portal', item: 'Lock_Portal', label: 'Portal' }],
});

/**
 * The three links cover an open window, one that ended at 1755000000, and one revoked 500000
 * seconds after its start. nextNumber follows anon-3.
 */
export const seed = () => ({
  accesses: [
    access('anon-1', 'asset-home', 'Cleaner', 1766000000, 1798000000),
    access('anon-2', 'asset-home', 'Summer guests', 1750000000, 1755000000),
    access(
      'anon-3',
      'asset-office',
      'Courier',
      1766000000,
      1798000000,
      1766500000,
    ),
  ] as FakeAnonymousAccess[],
  nextNumber: 4,
});
