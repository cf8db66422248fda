import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { GetUserInfo } from '../../client';
import { generateGWCredentials } from '../../gateway/credentials';
import { localStorage, LocalStorageKeys } from '../storage';
import { useEnvironment } from './EnvironmentContext';

export type UserSessionValue = {
  isSignedIn: boolean;
  setIsSignedIn: (value: boolean) => void;
  token: string;
  setToken: (token: string) => void;
  gatewayToken: string;
  setGatewayToken: (token: string) => void;
  gatewayUser: string;
  setGatewayUser: (user: string) => void;
  gatewayPassword: string;
  setGatewayPassword: (password: string) => void;
  userId: string;
  gatewayId: string;
  setGatewayId: (id: string) => void;
  /** True once the stored token has been read (or found missing). */
  isSessionRestored: boolean;
};

const noop = () => undefined;

const UserSessionContext = createContext<UserSessionValue>({
  isSignedIn: false,
  setIsSignedIn: noop,
  token: '',
  setToken: noop,
  gatewayToken: '',
  setGatewayToken: noop,
  gatewayUser: '',
  setGatewayUser: noop,
  gatewayPassword: '',
  setGatewayPassword: noop,
  userId: '',
  gatewayId: '',
  setGatewayId: noop,
  isSessionRestored: false,
});

type SignedInOverride = { token: string; value: boolean };

export function UserSessionStatusStatusProvider({
  children,
}: PropsWithChildren) {
  const { cloudHost, isCloudHostRestored } = useEnvironment();
  const [token, setTokenState] = useState('');
  const [isSessionRestored, setIsSessionRestored] = useState(false);
  const [override, setOverride] = useState<SignedInOverride | null>(null);
  const [userId, setUserId] = useState('');
  const [gatewayUser, setGatewayUser] = useState('');
  const [gatewayPassword, setGatewayPassword] = useState('');
  const [gatewayId, setGatewayId] = useState('');
  const [gatewayToken, setGatewayToken] = useState('');

  const storedToken = useRef<string | undefined>(undefined);
  const currentToken = useRef('');

  useEffect(() => {
    let alive = true;
    localStorage
      .get(LocalStorageKeys.TOKEN)
      .then(stored => {
        if (alive && stored) {
          storedToken.current = stored;
          setTokenState(stored);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) {
          setIsSessionRestored(true);
        }
      });
    return () => {
      alive = false;
    };
  }, []);

  // Persist each new token once the stored one is known. The restored value itself is
  // already on the device, so it is not written back.
  const lastSeen = useRef('');
  useEffect(() => {
    currentToken.current = token;
    if (!isSessionRestored || token === lastSeen.current) {
      return;
    }
    lastSeen.current = token;
    if (token !== storedToken.current) {
      storedToken.current = undefined;
      localStorage.set(LocalStorageKeys.TOKEN, token);
    }
  }, [token, isSessionRestored]);

  // The user identifier belongs to the current token, read from the host that issued it:
  // wait for the stored host and ignore answers for a token that has since changed.
  useEffect(() => {
    if (!isSessionRestored || !isCloudHostRestored || token === '') {
      return;
    }
    GetUserInfo({ host: cloudHost, token })
      .then(user => {
        if (currentToken.current === token && user.id !== undefined) {
          setUserId(String(user.id));
        }
      })
      .catch(() => undefined);
  }, [token, cloudHost, isSessionRestored, isCloudHostRestored]);

  useEffect(() => {
    if (gatewayUser !== '' && gatewayPassword !== '') {
      setGatewayToken(generateGWCredentials(gatewayUser, gatewayPassword));
    }
  }, [gatewayUser, gatewayPassword]);

  const setToken = useCallback((next: string) => {
    setTokenState(next);
    setOverride(null);
  }, []);

  const setIsSignedIn = useCallback(
    (value: boolean) => setOverride({ token: currentToken.current, value }),
    [],
  );

  const isSignedIn =
    override !== null && override.token === token
      ? override.value
      : token !== '';

  const value = useMemo<UserSessionValue>(
    () => ({
      isSignedIn,
      setIsSignedIn,
      token,
      setToken,
      gatewayToken,
      setGatewayToken,
      gatewayUser,
      setGatewayUser,
      gatewayPassword,
      setGatewayPassword,
      userId,
      gatewayId,
      setGatewayId,
      isSessionRestored,
    }),
    [
      isSignedIn,
      setIsSignedIn,
      token,
      setToken,
      gatewayToken,
      gatewayUser,
      gatewayPassword,
      userId,
      gatewayId,
      isSessionRestored,
    ],
  );

  return (
    <UserSessionContext.Provider value={value}>
      {children}
    </UserSessionContext.Provider>
  );
}

export const useUserSession = (): UserSessionValue =>
  useContext(UserSessionContext);
