import React from 'react';
import { StyleSheet } from 'react-native';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { OVXThemeProvider } from '../../ui/foundations/theme';
import Bookings from './Bookings';
import { AppContextProvider } from '../../app/contexts';
import { Toast } from '../../app/toast';
import '../../app/translations';

const styles = StyleSheet.create({ root: { flex: 1 } });

const container = document.getElementById('root');
if (!container) {
  throw new Error('bookings.html has no #root element');
}

createRoot(container).render(
  <>
    <OVXThemeProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <Toast>
            <AppContextProvider>
              <Bookings />
            </AppContextProvider>
          </Toast>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </OVXThemeProvider>
  </>,
);
