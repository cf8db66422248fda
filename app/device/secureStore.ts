/*
 * Keeps each secret as a generic password in the keychain. The key serves twice: as the service
 * that later finds the entry, and as the user name stored with it.
 */
import * as Keychain from 'react-native-keychain';

// Secrets go to the platform keychain, one keychain service per key.
export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    const entry = await Keychain.getGenericPassword({ service: key });
    // The keychain answers false when the service has no entry, and callers get undefined for
    // that.
    return entry ? entry.password : undefined;
  },
  async set(key: string, value: string): Promise<void> {
    await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async remove(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: key });
  },
};
