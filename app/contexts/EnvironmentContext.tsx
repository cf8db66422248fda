import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { baseHost } from '../constants';
import { localStorage, LocalStorageKeys } from '../storage';
import { validateCloudHost } from './cloudHost';

export type EnvironmentValue = {
  cloudHost: string;
  setCloudHost: (host: string) => void;
  gatewayHost: string;
  setGatewayHost: (host: string) => void;
  bundleId: string;
  setBundleId: (id: string) => void;
  bundleCurrentVersion: string;
  setBundleCurrentVersion: (version: string) => void;
  clientId: string;
  setClientId: (id: string) => void;
  isDevMode: boolean;
  /** True once the stored cloud host has been read (or found missing). */
  isCloudHostRestored: boolean;
};

const noop = () => undefined;

const EnvironmentContext = createContext<EnvironmentValue>({
  cloudHost: baseHost,
  setCloudHost: noop,
  gatewayHost: '',
  setGatewayHost: noop,
  bundleId: '',
  setBundleId: noop,
  bundleCurrentVersion: '',
  setBundleCurrentVersion: noop,
  clientId: '',
  setClientId: noop,
  isDevMode: false,
  isCloudHostRestored: false,
});

export function EnvironmentStatusProvider({ children }: PropsWithChildren) {
  const [cloudHost, setCloudHost] = useState(baseHost);
  const [gatewayHost, setGatewayHost] = useState('');
  const [bundleId, setBundleId] = useState('');
  const [bundleCurrentVersion, setBundleCurrentVersion] = useState('');
  const [clientId, setClientId] = useState('');
  const [isCloudHostRestored, setIsCloudHostRestored] = useState(false);

  useEffect(() => {
    let alive = true;
    localStorage
      .get(LocalStorageKeys.CLOUD_HOST)
      .then(stored => {
        if (!alive || stored === undefined) {
          return;
        }
        // The stored token will be sent to this host: a value that is not plainly a cloud
        // address (and never one with credentials in it, so it is not logged) is dropped.
        const host = validateCloudHost(stored);
        if (host === undefined) {
          console.warn(
            'The stored cloud host is not a valid cloud address; using the base host',
          );
          return;
        }
        setCloudHost(host);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) {
          setIsCloudHostRestored(true);
        }
      });
    return () => {
      alive = false;
    };
  }, []);

  // Persist every change once the stored value is known; the initial value is never written.
  const lastWritten = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isCloudHostRestored) {
      return;
    }
    if (lastWritten.current === undefined) {
      lastWritten.current = cloudHost;
      return;
    }
    if (lastWritten.current !== cloudHost) {
      lastWritten.current = cloudHost;
      localStorage.set(LocalStorageKeys.CLOUD_HOST, cloudHost);
    }
  }, [cloudHost, isCloudHostRestored]);

  const value = useMemo<EnvironmentValue>(
    () => ({
      cloudHost,
      setCloudHost,
      gatewayHost,
      setGatewayHost,
      bundleId,
      setBundleId,
      bundleCurrentVersion,
      setBundleCurrentVersion,
      clientId,
      setClientId,
      isDevMode: cloudHost !== baseHost,
      isCloudHostRestored,
    }),
    [
      cloudHost,
      gatewayHost,
      bundleId,
      bundleCurrentVersion,
      clientId,
      isCloudHostRestored,
    ],
  );

  return (
    <EnvironmentContext.Provider value={value}>
      {children}
    </EnvironmentContext.Provider>
  );
}

export const useEnvironment = (): EnvironmentValue =>
  useContext(EnvironmentContext);
