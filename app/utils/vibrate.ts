/*
 * Requests a short vibration; a thrown error is only logged.
 */
import { Vibration } from 'react-native';

/** @public */
export function vibrate(): void {
  try {
    Vibration.vibrate(100);
  } catch (error) {
    console.warn('vibrate error', error);
  }
}
