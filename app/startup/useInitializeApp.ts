import { useEffect } from 'react';
import { CLIENT_ID } from '../constants';
import { Builder, useAppBuilder, useEnvironment } from '../contexts';
import {
  getInstalledBundleId,
  getInstalledVersion,
} from '../device/deviceInfo';

/** Stores the build's identity once, right after the first drawing. */
export function useInitializeApp(): void {
  const { setBuilder } = useAppBuilder();
  const { setClientId, setBundleId, setBundleCurrentVersion } =
    useEnvironment();

  useEffect(() => {
    setBuilder(Builder.NATIVE);
    setClientId(CLIENT_ID);
    setBundleId(getInstalledBundleId());
    setBundleCurrentVersion(getInstalledVersion());
    // Once per process: the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
