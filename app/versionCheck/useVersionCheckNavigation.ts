import { useEffect, useRef } from 'react';
import { useEnvironment } from '../contexts';
import { NavigationModalTypes, navigate, navigationRef } from '../navigation';
import { hideSplashScreen } from '../platform/splash/splashScreen';
import { GetUpdateModalDataFromLocalStorage } from '../storage';
import { shouldOfferUpdateModal } from './updateModalRule';
import { useAppStateListener } from './useAppStateListener';
import { useCheckBundleVersion } from './useCheckBundleVersion';

const READY_POLL_MS = 100;
const READY_POLL_TRIES = 50;

export const useVersionCheckNavigation = () => {
  const { bundleId, bundleCurrentVersion } = useEnvironment();
  const { isInForeground } = useAppStateListener();
  const {
    checkRequiredAndAvailableVersions,
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
  } = useCheckBundleVersion();

  // The check's identity follows the cloud host and language; a change of those alone must
  // not start a new check.
  const checkRef = useRef(checkRequiredAndAvailableVersions);
  checkRef.current = checkRequiredAndAvailableVersions;

  // The first check ends in the same moment the container is first drawn, and `navigate`
  // drops requests until a navigator is mounted: wait for it (a bounded while).
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  const openWhenReady = useRef((name: string, params: object) => {
    let tries = 0;
    const attempt = () => {
      if (navigationRef.isReady()) {
        navigate(name, params);
        return;
      }
      tries += 1;
      if (tries < READY_POLL_TRIES) {
        readyTimer.current = setTimeout(attempt, READY_POLL_MS);
      }
    };
    clearTimeout(readyTimer.current);
    attempt();
  }).current;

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
          openWhenReady(NavigationModalTypes.BUNDLE_VERSION_UPDATE_INFO_MODAL, {
            bundleVersionData: result.availableLastVersion,
          });
        }
      })
      // An unreadable record leaves the modal closed for this check.
      .catch(() => undefined);
  }, [isInForeground, bundleId, bundleCurrentVersion, openWhenReady]);

  useEffect(() => {
    if (isVersionCheckComplete) {
      hideSplashScreen();
    }
  }, [isVersionCheckComplete]);

  return { isVersionCheckComplete, isUpdateRequired, requiredLastVersion };
};
