import { localStorage, LocalStorageKeys } from '../../storage';

/** Drops the values that belong to the user who signed out. */
export async function forgetSignedOutUser(): Promise<void> {
  await localStorage.remove(LocalStorageKeys.ASSET_SELECTED);
}

/** Removes a deleted account's address from the list of welcomed addresses. */
export async function forgetWelcomedEmail(email: string): Promise<void> {
  const stored = await localStorage.get(LocalStorageKeys.LOGGED_EMAILS_LIST);
  if (!stored) {
    return;
  }
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) {
    return;
  }
  await localStorage.set(
    LocalStorageKeys.LOGGED_EMAILS_LIST,
    JSON.stringify(parsed.filter(entry => entry !== email)),
  );
}
