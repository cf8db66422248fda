/*
 * Mounts the widgets page into the #root element, and stops with an error if the page has none.
 * The theme, safe area and gesture providers wrap every screen. In development StrictMode runs
 * mount effects twice, the device fetch included.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { OVXThemeProvider } from '../../ui/foundations/theme';
import { WidgetsPage } from './WidgetsPage';

const styles = StyleSheet.create({ root: { flex: 1 } });

const container = document.getElementById('root');
if (!container) {
  throw new Error('widgets.html has no #root element');
}

createRoot(container).render(
  <React.StrictMode>
    <OVXThemeProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <WidgetsPage />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </OVXThemeProvider>
  </React.StrictMode>,
);
