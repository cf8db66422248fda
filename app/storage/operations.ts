/*
 * Reads and writes application values through the shared `localStorage`, which deals in text.
 * Lists, records, flags and the asset identifier are stored as JSON, the owner as plain text;
 * lists and records are checked after parsing. A failed read is rethrown with the operation's name
 * in front, except for the asset's owner, which then reads as undefined; a failed write reaches
 * the caller unchanged. The asset and its owner sit under two keys, and the order in which they
 * are written and removed matters.
 */
import { localStorage } from './localStorageInstance';
import { LocalStorageKeys } from './LocalStorageKeys';

export type UpdateModalData = { lastShown: number; lastVersion: string };

/**
 * Only the cause's message is carried on, not the cause itself. A thrown value that is not an
 * Error goes through `String`, so `fail('X', 'busy')` reads "X: busy".
 */
const fail = (operation: string, cause: unknown): Error =>
  new Error(
    `${operation}: ${cause instanceof Error ? cause.message : String(cause)}`,
  );

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(entry => typeof entry === 'string');

export async function GetEmailInRegisteredListFromLocalStorage(): Promise<
  string[]
> {
  try {
    const stored = await localStorage.get(LocalStorageKeys.LOGGED_EMAILS_LIST);
    // Nothing stored, or an empty text, gives a list with one blank entry, so callers must allow
    // for it. A stored `[]` does come back empty.
    if (!stored) {
      return [''];
    }
    const parsed: unknown = JSON.parse(stored);
    if (!isStringList(parsed)) {
      throw new Error('stored e-mail list is not a list of texts');
    }
    return parsed;
  } catch (cause) {
    throw fail('GetEmailInRegisteredListFromLocalStorage', cause);
  }
}

export async function SetEmailInRegisteredListFromLocalStorage(
  email: string,
): Promise<void> {
  let list: string[];
  // Reading and checking finish before anything is written: a list that cannot be parsed makes the
  // call throw and stays stored as it was.
  try {
    const stored = await localStorage.get(LocalStorageKeys.LOGGED_EMAILS_LIST);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (!isStringList(parsed)) {
      throw new Error('stored e-mail list is not a list of texts');
    }
    list = parsed;
  } catch (cause) {
    throw fail('SetEmailInRegisteredListFromLocalStorage', cause);
  }
  // Dropping the address before appending it keeps it unique and puts the latest last: adding 'a'
  // to ['a', 'b'] gives ['b', 'a']. The comparison is exact, so another letter case counts as
  // another address.
  const next = [...list.filter(entry => entry !== email), email];
  await localStorage.set(
    LocalStorageKeys.LOGGED_EMAILS_LIST,
    JSON.stringify(next),
  );
}

export async function GetLastAssetIdFromLocalStorage(): Promise<string> {
  try {
    const stored = await localStorage.get(LocalStorageKeys.ASSET_SELECTED);
    if (stored === undefined) {
      throw new Error('no asset stored');
    }
    // `String` makes text of whatever JSON value was stored: both `7` and `"7"` come back as '7'.
    const parsed: unknown = JSON.parse(stored);
    return String(parsed);
  } catch (cause) {
    throw fail('GetLastAssetIdFromLocalStorage', cause);
  }
}

/** The owner's user id of the stored last asset; undefined when none was recorded. */
export async function GetLastAssetOwnerFromLocalStorage(): Promise<
  string | undefined
> {
  try {
    return (
      (await localStorage.get(LocalStorageKeys.ASSET_SELECTED_OWNER)) ||
      undefined
    );
  } catch {
    // Unreadable counts as not recorded, as for a value stored before owners were.
    return undefined;
  }
}

export async function SetLastAssetOwnerInLocalStorage(
  ownerId: string,
): Promise<void> {
  await localStorage.set(LocalStorageKeys.ASSET_SELECTED_OWNER, ownerId);
}

/**
 * The owner goes in before the identifier: an interrupted write leaves at worst an owner
 * with no asset, never an asset under a former owner's id. An asset is never stored
 * without its owner: it would pass for one stored before owners were recorded, which
 * the next user to sign in takes as theirs.
 */
export async function SetCurrentAssetIdInLocalStorage(
  assetId: string,
  ownerId: string,
): Promise<void> {
  // Checked before either write, so a refused call leaves the stored pair untouched.
  if (ownerId === '') {
    throw fail(
      'SetCurrentAssetIdInLocalStorage',
      new Error('an asset is stored with its owner'),
    );
  }
  await SetLastAssetOwnerInLocalStorage(ownerId);
  await localStorage.set(
    LocalStorageKeys.ASSET_SELECTED,
    JSON.stringify(assetId),
  );
}

export async function RemoveLastAssetIdFromLocalStorage(): Promise<void> {
  // The asset goes first, so a removal cut short between the two steps leaves an owner with no
  // asset, the same state an interrupted store may leave.
  await localStorage.remove(LocalStorageKeys.ASSET_SELECTED);
  await localStorage.remove(LocalStorageKeys.ASSET_SELECTED_OWNER);
}

export async function GetAreInAppNotificationsEnabledFromLocalStorage(): Promise<boolean> {
  try {
    const stored = await localStorage.get(
      LocalStorageKeys.IN_APP_NOTIFICATIONS_ENABLED,
    );
    // Just the exact text `true`, as `JSON.stringify(true)` writes it, counts as on; a missing
    // value reads as off and does not throw.
    return stored === 'true';
  } catch (cause) {
    throw fail('GetAreInAppNotificationsEnabledFromLocalStorage', cause);
  }
}

export async function SetAreInAppNotificationsEnabledInLocalStorage(
  enabled: boolean,
): Promise<void> {
  await localStorage.set(
    LocalStorageKeys.IN_APP_NOTIFICATIONS_ENABLED,
    JSON.stringify(enabled),
  );
}

export async function GetUpdateModalDataFromLocalStorage(): Promise<UpdateModalData> {
  try {
    const stored = await localStorage.get(LocalStorageKeys.UPDATE_MODAL_DATA);
    if (!stored) {
      return { lastShown: 0, lastVersion: '' };
    }
    const parsed = JSON.parse(stored) as Partial<UpdateModalData> | null;
    // `JSON.parse` also accepts `null`, numbers and texts, which are no records; they are refused
    // here, and the catch below adds the operation's name.
    if (parsed === null || typeof parsed !== 'object') {
      throw new Error('stored update-modal data is not a record');
    }
    // Each field falls back on its own: `{"lastShown":"5","lastVersion":"1.2"}` gives lastShown 0
    // and keeps lastVersion '1.2'.
    return {
      lastShown: typeof parsed.lastShown === 'number' ? parsed.lastShown : 0,
      lastVersion:
        typeof parsed.lastVersion === 'string' ? parsed.lastVersion : '',
    };
  } catch (cause) {
    throw fail('GetUpdateModalDataFromLocalStorage', cause);
  }
}

export async function SetUpdateModalDataInLocalStorage({
  lastShown,
  lastVersion,
}: UpdateModalData): Promise<void> {
  await localStorage.set(
    LocalStorageKeys.UPDATE_MODAL_DATA,
    JSON.stringify({ lastShown, lastVersion }),
  );
}
