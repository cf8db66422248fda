/*
 * Switches between two full-screen views on the hook's isLoading flag: the provider's sign-in page
 * in a web view, and a spinner while the import runs. Each address the web view reports goes to
 * the hook, which decides when to start the import and set the flag. Both views give the same
 * return handler to their top bar, so the user can go back in either state.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SsoWebView } from '../../../app/platform/webView/SsoWebView';
import {
  AreaWrapper,
  BodyRegularText,
  ContentWrapper,
  ReturnTopBar,
  SpinnerIcon,
} from '../../../ui';
import { spacingSizes } from '../../../ui/foundations';
import { useMyBookingsListSsoLoginWebView } from './useMyBookingsListSsoLoginWebView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacingSizes.large,
  },
  loadingText: { marginTop: spacingSizes.medium },
});

export function MyBookingsListSsoLoginWebViewTemplate({
  url,
  onClickReturn,
  onNavigationStateChange,
}: {
  url: string;
  onClickReturn: () => void;
  onNavigationStateChange: (navigation: { url: string }) => void;
}) {
  return (
    <AreaWrapper barStyle="dark-content">
      <ReturnTopBar onReturnClick={onClickReturn} />
      <View style={styles.fill}>
        <SsoWebView
          url={url}
          onNavigationStateChange={onNavigationStateChange}
        />
      </View>
    </AreaWrapper>
  );
}

export function MyBookingsListSsoLoginLoadingTemplate({
  loadingText,
  onClickReturn,
}: {
  loadingText: string;
  onClickReturn: () => void;
}) {
  // The spinner block takes 70% of the window height, so 560 on a window 800 high, and it follows
  // a rotation because this hook renders again on a size change.
  const { height } = useWindowDimensions();
  return (
    <AreaWrapper barStyle="dark-content">
      <ReturnTopBar onReturnClick={onClickReturn} />
      <ContentWrapper scrollEnabled={false}>
        <View style={[styles.loading, { height: height * 0.7 }]}>
          <SpinnerIcon width={50} height={50} />
          <View style={styles.loadingText}>
            <BodyRegularText numberOfLines={3}>{loadingText}</BodyRegularText>
          </View>
        </View>
      </ContentWrapper>
    </AreaWrapper>
  );
}

export function MyBookingsListSsoLoginWebViewScreen() {
  const state = useMyBookingsListSsoLoginWebView();
  // Rendering the spinner instead unmounts the web view, so the sign-in page is gone while the
  // import runs.
  if (state.isLoading) {
    return (
      <MyBookingsListSsoLoginLoadingTemplate
        loadingText={state.loadingText}
        onClickReturn={state.onClickReturn}
      />
    );
  }
  return (
    <MyBookingsListSsoLoginWebViewTemplate
      url={state.url}
      onClickReturn={state.onClickReturn}
      onNavigationStateChange={state.onNavigationStateChange}
    />
  );
}
