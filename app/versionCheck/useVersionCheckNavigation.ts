import { useCallback, useEffect, useRef, useState } from 'react';
import type { BundleVersionModel } from '../../client';
import { useEnvironment } from '../contexts';
import { NavigationModalTypes, navigate } from '../navigation';
import { hideSplashScreen } from '../platform/splash/splashScreen';
import { GetUpdateModalDataFromLocalStorage } from '../storage';
import { shouldOfferUpdateModal } from './updateModalRule';
import { useAppStateListener } from './useAppStateListener';
import { useCheckBundleVersion } from './useCheckBundleVersion';

type UpdateOffer = { bundleVersionData: BundleVersionModel | null };

/**
 * Runs the version check at start and at every return to the foreground, and opens the
 * update offer once the navigation container is ready. The root hands `onNavigationReady`
 * to the container's `onReady`: it fires when the chosen stack's first screen is drawn,
 * which is also when the splash screen goes.
 */
export const useVersionCheckNavigation = () => {
  const { bundleId, bundleCurrentVersion } = useEnvironment();
  const { isInForeground } = useAppStateListener();
  const {
    checkRequiredAndAvailableVersions,
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
  } = useCheckBundleVersion();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const [pendingOffer, setPendingOffer] = useState<UpdateOffer | null>(null);

  // The check's identity follows the cloud host and language; a change of those alone must
  // not start a new check.
  const checkRef = useRef(checkRequiredAndAvailableVersions);
  checkRef.current = checkRequiredAndAvailableVersions;

  useEffect(() => {
    if (!isInForeground || !bundleId || !bundleCurrentVersion) {
      return;
    }
    checkRef
      .current({ bundleId, bundleCurrentVersion })
      .then(async result => {
        if (!result) {
          return;
        }
        const record = await GetUpdateModalDataFromLocalStorage();
        if (shouldOfferUpdateModal(result, record, Date.now())) {
          setPendingOffer({ bundleVersionData: result.availableLastVersion });
        }
      })
      // An unreadable record leaves the modal closed for this check.
      .catch(() => undefined);
  }, [isInForeground, bundleId, bundleCurrentVersion]);

  // `navigate` drops requests until a navigator is mounted: an offer waits for it.
  useEffect(() => {
    if (pendingOffer === null || !isNavigationReady) {
      return;
    }
    setPendingOffer(null);
    navigate(
      NavigationModalTypes.BUNDLE_VERSION_UPDATE_INFO_MODAL,
      pendingOffer,
    );
  }, [pendingOffer, isNavigationReady]);

  const onNavigationReady = useCallback(() => {
    setIsNavigationReady(true);
    hideSplashScreen();
  }, []);

  return {
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
    onNavigationReady,
  };
};
