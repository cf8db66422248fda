import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OVXThemeProvider } from '../ui/foundations';
import { AppContextProvider } from './contexts';
import { registerForPushMessages } from './device/push';
import { Navigation } from './navigation/Navigation';
import { Toast } from './toast';
// Loading the root sets up both translation catalogues before the first drawing.
import './translations';

export function App() {
  useEffect(() => {
    registerForPushMessages();
  }, []);
  return (
    <OVXThemeProvider>
      <Toast>
        <AppContextProvider>
          <SafeAreaProvider>
            <Navigation />
          </SafeAreaProvider>
        </AppContextProvider>
      </Toast>
    </OVXThemeProvider>
  );
}

export default App;
