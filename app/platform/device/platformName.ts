import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

// Read once at load: the version check's platform text and the store link both follow it.
export const platformName: PlatformName =
  Platform.OS === 'ios' ? 'ios' : 'android';
