import { useLayoutEffect } from 'react';
import { CLIENT_ID } from '../constants';
import { Builder, useAppBuilder, useEnvironment } from '../contexts';
import {
  getInstalledBundleId,
  getInstalledVersion,
} from '../device/deviceInfo';

/**
 * Stores the build's identity once, before the first drawing is shown: from a passive
 * effect it would cost a drawing of its own and start the version check one later.
 */
export function useInitializeApp(): void {
  const { setBuilder } = useAppBuilder();
  const { setClientId, setBundleId, setBundleCurrentVersion } =
    useEnvironment();

  useLayoutEffect(() => {
    setBuilder(Builder.NATIVE);
    setClientId(CLIENT_ID);
    setBundleId(getInstalledBundleId());
    setBundleCurrentVersion(getInstalledVersion());
    // Once per process: the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
