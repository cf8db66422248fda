import { Vibration } from 'react-native';

export function vibrate(): void {
  try {
    Vibration.vibrate(100);
  } catch (error) {
    console.warn('vibrate error', error);
  }
}
