import { GetUserInfo } from '../../client';
import { baseHost } from '../constants';
import { localStorage, LocalStorageKeys } from '../storage';
import { validateCloudHost } from './cloudHost';

type CloudAuth = Parameters<typeof GetUserInfo>[0];
type UserRead = ReturnType<typeof GetUserInfo>;

const keyOf = ({ host, token }: CloudAuth) => JSON.stringify([host, token]);

let early: Promise<{ key: string; read: UserRead } | undefined> | undefined;

/**
 * Sends the start-up check of a stored session (the current-user call) as soon as the
 * entry has read the token and the cloud host, as the session provider reads them, while
 * the app's code is still being set up. Resolves with whether a session was stored.
 */
export function startEarlyUserRead(): Promise<boolean> {
  const started = Promise.all([
    localStorage.get(LocalStorageKeys.TOKEN),
    localStorage.get(LocalStorageKeys.CLOUD_HOST),
  ]).then(
    ([token, storedHost]) => {
      if (!token) {
        return undefined;
      }
      const auth = { host: validateCloudHost(storedHost) ?? baseHost, token };
      const read = GetUserInfo(auth);
      // Read later by the provider: a failure meanwhile is not an unhandled one.
      read.catch(() => undefined);
      return { key: keyOf(auth), read };
    },
    () => undefined,
  );
  early = started;
  return started.then(found => found !== undefined);
}

/**
 * A current-user call: the answer of the one sent early when it asks the same, once
 * (the start-up check); otherwise a new call.
 */
export function takeStartupUserRead(auth: CloudAuth): UserRead {
  const pending = early;
  early = undefined;
  if (!pending) {
    return GetUserInfo(auth);
  }
  return pending.then(found =>
    found && found.key === keyOf(auth) ? found.read : GetUserInfo(auth),
  );
}
