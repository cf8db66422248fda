/*
 * Shows the given address in a web view and passes on only the address of a navigation state
 * change. Incognito mode keeps the page's data from being stored for a later opening.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { SsoWebViewProps } from './webViewTypes';

export function SsoWebView({ url, onNavigationStateChange }: SsoWebViewProps) {
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      onNavigationStateChange={state =>
        onNavigationStateChange({ url: state.url })
      }
      incognito
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
