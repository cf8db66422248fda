/*
 * Resolves an asset for a user into either its payload or a ready reply, which a route can return
 * as it stands.
 */
import type { FakeState } from '../seed';
import { notFound, type Reply } from '../types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The asset payload when the user may see it; otherwise the 404 to answer. */
export const visibleAsset = (
  state: FakeState,
  userId: string | null,
  assetId: string,
): { asset: Record<string, unknown> } | { reply: Reply } => {
  const asset = state.assets.assets.find(candidate => candidate.id === assetId);
  const members = state.assets.members[assetId] ?? [];
  // An unknown asset and one the user is not a member of get the same 404.
  return asset && userId !== null && members.includes(userId)
    ? { asset }
    : { reply: notFound('Asset') };
};
