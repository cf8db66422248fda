/*
 * Fades out the native splash screen; a failure to hide it is swallowed, so callers need no catch.
 */
import BootSplash from 'react-native-bootsplash';

export const hideSplashScreen = (): Promise<void> =>
  BootSplash.hide({ fade: true }).catch(() => undefined);
