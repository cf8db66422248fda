import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/** Asks for a see-through status bar while a modal layer is shown; only Android draws one. */
export function useTransparentStatusBar() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);
}
