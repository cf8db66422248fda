import {
  GetAssetAccessesWithPasswordsList,
  UpdateAssetAccessPassword,
  type AssetAccessPasswordsModel,
} from '../../client/assets';
import type { CloudAuth } from '../../client/core';

export interface PasswordWrite extends CloudAuth {
  assetId: string;
  deviceId: string;
  gatewayId: string;
  sensorId: string;
  password: string;
}

/** How the cloud confirms a write: read every second, at most seven times. */
export const VERIFY_INTERVAL_MS = 1000;
export const VERIFY_MAX_READS = 7;

/** The failure of every write: it carries no code, so it never reaches the toast manager. */
export class PasswordWriteError extends Error {
  constructor() {
    super('');
    this.name = 'PasswordWriteError';
  }
}

/** The lock is found by its first slot's device; a lock without slots never matches. */
export const findLock = (
  locks: readonly AssetAccessPasswordsModel[],
  deviceId: string,
) =>
  locks.find(
    lock =>
      lock.sensorPasswords.length > 0 &&
      String(lock.sensorPasswords[0].deviceId) === String(deviceId),
  );

export const slotPassword = (
  locks: readonly AssetAccessPasswordsModel[],
  deviceId: string,
  sensorId: string,
): string | undefined =>
  findLock(locks, deviceId)?.sensorPasswords.find(
    slot => String(slot.sensorId) === String(sensorId),
  )?.password;

export const confirmPasswordUpdate = (
  locks: readonly AssetAccessPasswordsModel[],
  {
    deviceId,
    sensorId,
    password,
  }: Pick<PasswordWrite, 'deviceId' | 'sensorId' | 'password'>,
) => slotPassword(locks, deviceId, sensorId) === password;

export interface Cancellation {
  cancelled: boolean;
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Waits for the cloud's list to show the written value. One read at a time, a second
 * apart (a slow answer never piles reads up); a cancelled wait stops reading.
 */
export const verifyUpdateSuccess = async (
  write: PasswordWrite,
  cancellation: Cancellation = { cancelled: false },
): Promise<void> => {
  for (let reads = 0; reads < VERIFY_MAX_READS; reads += 1) {
    await wait(VERIFY_INTERVAL_MS);
    if (cancellation.cancelled) {
      throw new PasswordWriteError();
    }
    const locks = await GetAssetAccessesWithPasswordsList({
      assetId: write.assetId,
      host: write.host,
      token: write.token,
      signal: write.signal,
    });
    if (confirmPasswordUpdate(locks, write)) {
      return;
    }
  }
  throw new PasswordWriteError();
};

/** Writes a slot and waits for the confirmation; any failure is one PasswordWriteError. */
export const updateAndVerifyAssetAccessPassword = async (
  write: PasswordWrite,
  cancellation?: Cancellation,
): Promise<void> => {
  try {
    await UpdateAssetAccessPassword(write);
    await verifyUpdateSuccess(write, cancellation);
  } catch {
    throw new PasswordWriteError();
  }
};
