import type { CheckBundleVersionResult } from './useCheckBundleVersion';

export const UPDATE_MODAL_QUIET_PERIOD_MS = 24 * 60 * 60 * 1000;

export interface UpdateModalRecord {
  lastShown: number;
  lastVersion: string;
}

/** Whether a successful check offers the update modal, given the record of its last close. */
export const shouldOfferUpdateModal = (
  result: CheckBundleVersionResult,
  record: UpdateModalRecord,
  now: number,
): boolean => {
  if (!result.isUpdateAvailable || result.isUpdateRequired) {
    return false;
  }
  const availableName = result.availableLastVersion?.versionName ?? '';
  // A lastShown in the future (clock moved back) counts as within the quiet period.
  const closedRecently = now - record.lastShown <= UPDATE_MODAL_QUIET_PERIOD_MS;
  return !(record.lastVersion === availableName && closedRecently);
};
