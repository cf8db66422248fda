import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OVXThemeProvider } from '../ui/foundations';
import { AppContextProvider } from './contexts';
import { registerForPushMessages } from './device/push';
import { Navigation } from './navigation/Navigation';
import { Toast } from './toast';
import { TranslatedKitLabels } from './translations/kitLabels';
// Loading the root sets up both translation catalogues before the first drawing.
import './translations';

export function App() {
  useEffect(() => {
    registerForPushMessages();
  }, []);
  return (
    <OVXThemeProvider>
      <TranslatedKitLabels>
        <Toast>
          <AppContextProvider>
            <SafeAreaProvider>
              <Navigation />
            </SafeAreaProvider>
          </AppContextProvider>
        </Toast>
      </TranslatedKitLabels>
    </OVXThemeProvider>
  );
}

export default App;
