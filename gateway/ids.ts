import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A fresh version-4 UUID for each command's transaction identifier. */
export const newTransactionId = (): string => v4();
