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
import { getErrorFormat, type RequestError } from '../../client';
import { generateGWCredentials } from '../../gateway/credentials';
import { localStorage, LocalStorageKeys } from '../storage';
import { useEnvironment } from './EnvironmentContext';
import { takeStartupUserRead } from './startupUserRead';

export type UserSessionValue = {
  isSignedIn: boolean;
  setIsSignedIn: (value: boolean) => void;
  token: string;
  setToken: (token: string) => void;
  /**
   * The session of `token`: aborted as soon as the token is dropped or replaced. A request
   * sent for it carries it, so that what comes back later is known to be of a session that
   * has ended, and a read in flight stops with it.
   */
  session: AbortSignal;
  gatewayToken: string;
  setGatewayToken: (token: string) => void;
  gatewayUser: string;
  setGatewayUser: (user: string) => void;
  gatewayPassword: string;
  setGatewayPassword: (password: string) => void;
  userId: string;
  gatewayId: string;
  setGatewayId: (id: string) => void;
  /**
   * True once the stored session is known: the token read (or found missing, or given
   * up on), and a restored token checked with the current-user call.
   */
  isSessionRestored: boolean;
  /** The 401 that the start-up check of a restored token met: that session is dead. */
  startupSessionFailure: RequestError | null;
  /** Ends the start-up check once its failure has been handed on. */
  settleStartupSession: () => void;
};

const noop = () => undefined;

const UserSessionContext = createContext<UserSessionValue>({
  isSignedIn: false,
  setIsSignedIn: noop,
  token: '',
  setToken: noop,
  session: new AbortController().signal,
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
  startupSessionFailure: null,
  settleStartupSession: noop,
});

type SignedInOverride = { token: string; value: boolean };

type StartupCheck = 'none' | 'pending' | 'done';

export function UserSessionStatusStatusProvider({
  children,
}: PropsWithChildren) {
  const { cloudHost, isCloudHostRestored } = useEnvironment();
  const [token, setTokenState] = useState('');
  const [sessionEnd, setSessionEnd] = useState(() => new AbortController());
  const [isTokenRead, setIsTokenRead] = useState(false);
  const [startupCheck, setStartupCheck] = useState<StartupCheck>('none');
  const [startupSessionFailure, setStartupSessionFailure] =
    useState<RequestError | null>(null);
  const [override, setOverride] = useState<SignedInOverride | null>(null);
  const [userId, setUserId] = useState('');
  const [gatewayUser, setGatewayUser] = useState('');
  const [gatewayPassword, setGatewayPassword] = useState('');
  const [gatewayId, setGatewayId] = useState('');
  const [gatewayToken, setGatewayToken] = useState('');

  const storedToken = useRef<string | undefined>(undefined);
  const currentToken = useRef('');
  const userReads = useRef(0);

  // The session ends at the moment its token goes, not once the change has been drawn:
  // an answer arriving in between is already of the past session.
  const liveSession = useRef({ token: '', end: sessionEnd });
  const changeToken = useCallback((next: string) => {
    if (next !== liveSession.current.token) {
      liveSession.current.end.abort();
      liveSession.current = { token: next, end: new AbortController() };
      setSessionEnd(liveSession.current.end);
    }
    setTokenState(next);
  }, []);

  useEffect(() => {
    let alive = true;
    localStorage
      .get(LocalStorageKeys.TOKEN)
      .then(stored => {
        if (alive && stored) {
          storedToken.current = stored;
          changeToken(stored);
          setStartupCheck('pending');
        }
      })
      .catch(() => {
        // Unreadable or not answering in time: start signed out. The token is not named.
        console.warn(
          'The stored session could not be read; starting signed out',
        );
      })
      .finally(() => {
        if (alive) {
          setIsTokenRead(true);
        }
      });
    return () => {
      alive = false;
    };
  }, [changeToken]);

  // Persist each new token once the stored one is known. The restored value itself is
  // already on the device, so it is not written back.
  const lastSeen = useRef('');
  useEffect(() => {
    currentToken.current = token;
    if (!isTokenRead || token === lastSeen.current) {
      return;
    }
    lastSeen.current = token;
    if (token !== storedToken.current) {
      storedToken.current = undefined;
      localStorage.set(LocalStorageKeys.TOKEN, token);
    }
  }, [token, isTokenRead]);

  // The identifier belongs to one token: it goes as soon as the token changes, so nothing
  // can send the last user's id with the next user's token.
  const idOwner = useRef('');
  useEffect(() => {
    if (idOwner.current !== token) {
      idOwner.current = token;
      setUserId('');
    }
  }, [token]);

  // The user identifier belongs to the current token, read from the host that issued it:
  // wait for the stored host, and drop answers of any read but the latest.
  useEffect(() => {
    if (!isTokenRead || !isCloudHostRestored || token === '') {
      return;
    }
    userReads.current += 1;
    const read = userReads.current;
    const isLatest = () =>
      userReads.current === read && currentToken.current === token;
    const isStartupRead = startupCheck === 'pending';
    takeStartupUserRead({ host: cloudHost, token })
      .then(user => {
        if (isLatest() && user.id !== undefined) {
          setUserId(String(user.id));
        }
      })
      .catch(failure => {
        const error = getErrorFormat(failure);
        // Only a refusal means the stored session is dead; no answer keeps it.
        if (isLatest() && isStartupRead && error.code === 401) {
          setStartupSessionFailure(error);
        }
      })
      .finally(() => {
        if (isLatest() && isStartupRead) {
          setStartupCheck(check => (check === 'pending' ? 'done' : check));
        }
      });
    // The start-up flag is read when a read starts, it does not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, cloudHost, isTokenRead, isCloudHostRestored]);

  useEffect(() => {
    if (gatewayUser !== '' && gatewayPassword !== '') {
      setGatewayToken(generateGWCredentials(gatewayUser, gatewayPassword));
    }
  }, [gatewayUser, gatewayPassword]);

  const setToken = useCallback(
    (next: string) => {
      changeToken(next);
      setOverride(null);
      setStartupCheck(check => (check === 'pending' ? 'done' : check));
    },
    [changeToken],
  );

  const settleStartupSession = useCallback(() => {
    setStartupSessionFailure(null);
    setStartupCheck(check => (check === 'pending' ? 'done' : check));
  }, []);

  const isSessionRestored =
    isTokenRead && startupCheck !== 'pending' && startupSessionFailure === null;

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
      session: sessionEnd.signal,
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
      startupSessionFailure,
      settleStartupSession,
    }),
    [
      isSignedIn,
      setIsSignedIn,
      token,
      setToken,
      sessionEnd,
      gatewayToken,
      gatewayUser,
      gatewayPassword,
      userId,
      gatewayId,
      isSessionRestored,
      startupSessionFailure,
      settleStartupSession,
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
