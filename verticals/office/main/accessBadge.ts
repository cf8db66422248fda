import {
  CreateAccessBadge,
  CustomErrorCodes,
  GetAccessBadgeByAssetId,
  GetHasAccessBadgeByAssetId,
  getErrorFormat,
  type RequestError,
} from '../../../client';

type CloudAuth = { host: string; token: string };

/** The cloud's answer to a badge read when the user may hold a badge but has none yet. */
export const BADGE_NOT_CREATED = 406;
/** Creations one badge read may make before it gives up. */
export const MAX_BADGE_CREATIONS = 5;

export type BadgePresence =
  | { outcome: 'badge' }
  | { outcome: 'none' }
  | { outcome: 'error'; failure: RequestError };

/**
 * Whether the user may hold a badge for the asset: yes (a badge, or 406: one is still to be
 * created), no (403), or no answer to that (any other failure).
 */
export const checkBadgePresence = async (
  auth: CloudAuth,
  assetId: string,
): Promise<BadgePresence> => {
  try {
    return (await GetHasAccessBadgeByAssetId({ ...auth, assetId }))
      ? { outcome: 'badge' }
      : { outcome: 'none' };
  } catch (cause) {
    const failure = getErrorFormat(cause);
    return failure.code === BADGE_NOT_CREATED
      ? { outcome: 'badge' }
      : { outcome: 'error', failure };
  }
};

const SECONDS_LIMIT = 1e12;

/**
 * The end of a badge's validity in epoch milliseconds; undefined when it has none. Numbers
 * (or numeric texts) below 10^12 are seconds, larger ones milliseconds; other texts are
 * dates.
 */
export const badgeExpiryOf = (validUntil: unknown): number | undefined => {
  if (typeof validUntil === 'number') {
    if (!Number.isFinite(validUntil) || validUntil <= 0) {
      return undefined;
    }
    return validUntil < SECONDS_LIMIT ? validUntil * 1000 : validUntil;
  }
  if (typeof validUntil !== 'string' || validUntil.trim() === '') {
    return undefined;
  }
  const numeric = Number(validUntil);
  if (Number.isFinite(numeric)) {
    return badgeExpiryOf(numeric);
  }
  const parsed = Date.parse(validUntil);
  return Number.isNaN(parsed) ? undefined : parsed;
};

export interface ShownBadge {
  qr: string;
  qrBase64: string;
  /** Epoch milliseconds at which the badge stops being valid. */
  expiresAt?: number;
}

/** The failure of a badge read that ends with no code to show and no refusal of the cloud. */
const NO_BADGE_CODE: RequestError = {
  code: CustomErrorCodes.SOME_ERROR,
  message: 'The cloud gave no badge code to show',
};

/**
 * Reads the user's badge, creating it when the cloud has none (406) or keeps only an expired
 * one, up to five creations, one request after another. A badge without a QR text is a
 * failure: nothing empty is ever drawn as a code. Fails with the cloud's refusal, when
 * there was one.
 */
export const readAccessBadge = async (
  auth: CloudAuth,
  assetId: string,
  now: () => number = Date.now,
): Promise<ShownBadge> => {
  for (let creations = 0; ; creations += 1) {
    let refusal: RequestError | undefined;
    try {
      const badge = await GetAccessBadgeByAssetId({ ...auth, assetId });
      const qr = typeof badge.qr === 'string' ? badge.qr : '';
      const expiresAt = badgeExpiryOf(badge.validUntil);
      if (qr.trim() === '') {
        refusal = NO_BADGE_CODE;
      } else if (expiresAt === undefined || expiresAt > now()) {
        return { qr, qrBase64: badge.qrBase64 ?? '', expiresAt };
      }
    } catch (failure) {
      refusal = getErrorFormat(failure);
    }
    // An expired badge is replaced like a missing one.
    const needsCreation =
      refusal === undefined || refusal.code === BADGE_NOT_CREATED;
    if (!needsCreation || creations >= MAX_BADGE_CREATIONS) {
      throw refusal ?? NO_BADGE_CODE;
    }
    try {
      await CreateAccessBadge({ ...auth, assetId });
    } catch (failure) {
      throw getErrorFormat(failure);
    }
  }
};
