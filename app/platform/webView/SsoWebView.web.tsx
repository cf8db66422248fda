import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SsoWebViewProps, WebViewNavigation } from './webViewTypes';

type Listener = (navigation: WebViewNavigation) => void;
const shown = new Set<Listener>();

// The web build and jest show no embedded page: this stand-in reports its first address
// and lets a test report the pages a provider would lead to
// (`globalThis.__orvaneWebView.navigate(url)` in a browser journey).
export const webViewStandIn = {
  navigate(url: string): void {
    for (const listener of [...shown]) {
      listener({ url });
    }
  },
  isShown: (): boolean => shown.size > 0,
};

(globalThis as { __orvaneWebView?: typeof webViewStandIn }).__orvaneWebView =
  webViewStandIn;

export function SsoWebView({ url, onNavigationStateChange }: SsoWebViewProps) {
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;

  useEffect(() => {
    const listener: Listener = navigation => report.current(navigation);
    shown.add(listener);
    listener({ url });
    return () => {
      shown.delete(listener);
    };
  }, [url]);

  return (
    <View style={styles.fill} testID="sso-web-view">
      <Text>{url}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: 16 } });
