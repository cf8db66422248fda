import { useCallback, useRef, useState } from 'react';
import type { BundleVersionModel } from '../../client';
import { baseHost } from '../constants';
import { useEnvironment } from '../contexts';
import { platformName } from '../platform/device/platformName';
import { useToast } from '../toast';
import { useTranslations } from '../translations';
import { validateBundleVersionRequirements } from './validateBundleVersionRequirements';
import { takeVersionQueries } from './versionQueries';

export const NO_VERSION_NAME = '0.0.0';

export interface CheckBundleVersionInput {
  bundleId: string;
  bundleCurrentVersion: string;
}

export interface CheckBundleVersionResult {
  isUpdateRequired: boolean;
  isUpdateAvailable: boolean;
  availableLastVersion: BundleVersionModel | null;
}

const versionNameOf = (
  version: BundleVersionModel | null | undefined,
): string => (version?.versionName ? version.versionName : NO_VERSION_NAME);

export const useCheckBundleVersion = () => {
  const { t } = useTranslations();
  const { setToastError } = useToast();
  const { cloudHost } = useEnvironment();

  const [isVersionCheckComplete, setIsVersionCheckComplete] = useState(false);
  const [isUpdateRequired, setIsUpdateRequired] = useState<boolean | undefined>(
    undefined,
  );
  const [requiredLastVersion, setRequiredLastVersion] =
    useState<BundleVersionModel | null>(null);

  // Checks overlap (background and back quickly); only the newest one that ends may decide.
  const startedChecks = useRef(0);
  const appliedCheck = useRef(0);

  const checkRequiredAndAvailableVersions = useCallback(
    async ({
      bundleId,
      bundleCurrentVersion,
    }: CheckBundleVersionInput): Promise<
      CheckBundleVersionResult | undefined
    > => {
      startedChecks.current += 1;
      const checkNumber = startedChecks.current;
      const request = {
        host: cloudHost || baseHost,
        bundleId,
        platform: platformName,
      };
      // Only a check that no newer one has overtaken may speak.
      const reportFailure = () => {
        if (checkNumber >= appliedCheck.current) {
          setToastError({
            title: t('_ERROR_ON_GET_BUNDLE_VERSION_REQUIREMENTS_TITLE'),
            description: t(
              '_ERROR_ON_GET_BUNDLE_VERSION_REQUIREMENTS_DESCRIPTION',
            ),
          });
        }
      };
      try {
        // A failed available-version query is a failed check (the toast says so), but not
        // a reason to skip the required one: a required update must still block.
        let availableFailed = false;
        const queries = takeVersionQueries(request);
        const availableLastVersion = await queries.available.catch(() => {
          availableFailed = true;
          return null;
        });
        const required = await queries.required;
        const { hasUserLastRequiredVersion, hasUserLastAvailableVersion } =
          validateBundleVersionRequirements({
            userVersion: bundleCurrentVersion,
            latestRequiredVersion: versionNameOf(required),
            latestAvailableVersion: versionNameOf(availableLastVersion),
          });
        if (checkNumber < appliedCheck.current) {
          return undefined;
        }
        appliedCheck.current = checkNumber;
        setRequiredLastVersion(required ?? null);
        setIsUpdateRequired(!hasUserLastRequiredVersion);
        if (availableFailed) {
          reportFailure();
          return undefined;
        }
        return {
          isUpdateRequired: !hasUserLastRequiredVersion,
          isUpdateAvailable:
            availableLastVersion !== null && !hasUserLastAvailableVersion,
          availableLastVersion,
        };
      } catch {
        reportFailure();
        return undefined;
      } finally {
        setIsVersionCheckComplete(true);
      }
    },
    [cloudHost, setToastError, t],
  );

  return {
    checkRequiredAndAvailableVersions,
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
  };
};
