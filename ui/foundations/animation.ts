import { Platform } from 'react-native';

// The web build has no native animation module; asking for it there only
// produces a fallback warning.
export const useNativeAnimationDriver = Platform.OS !== 'web';
