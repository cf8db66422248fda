import { guarded } from '../core';
import {
  GetAvaialbleLastVersionByBundleId,
  GetLastRequiredVersionByBundleId,
  type BundleVersionQuery,
} from './calls';
import type { BundleVersionNewUpdateScreenModel } from './models';

/** The two version queries, one after the other; the first failure ends it. */
export const BundleVersionNewUpdateScreenView = (
  query: BundleVersionQuery,
): Promise<BundleVersionNewUpdateScreenModel> =>
  guarded(async () => {
    const availableLastVersion = await GetAvaialbleLastVersionByBundleId(query);
    const requiredLastVersion = await GetLastRequiredVersionByBundleId(query);
    return { availableLastVersion, requiredLastVersion };
  });
