import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A random version-4 UUID from the platform's secure random source. */
export const generateUuid = (): string => v4();
