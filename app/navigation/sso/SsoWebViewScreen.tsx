/*
 * Takes a single sign-on through a web view. Each page the view reports is compared with the
 * redirect address built from the cloud host and the provider, and the first one that carries both
 * a code and a state becomes the answer. The answer replaces the web view with the loading
 * template and starts one exchange with the cloud. Success stores the session token; failure shows
 * a toast and goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SetSsoAccess } from '../../../client';
import { useEnvironment, useUserSession } from '../../contexts';
import { SsoWebView } from '../../platform/webView/SsoWebView';
import { useToast } from '../../toast';
import {
  AreaWrapper,
  OnBoardingLoadingTemplate,
  ReturnTopBar,
} from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { sessionTokenOf } from '../login/useLogin';
import { ssoAnswerOf, ssoRedirectAddress } from './ssoRedirect';
import { useAppNavigation, useRouteParams } from '../useAppNavigation';

export function useSsoWebView() {
  // The sign-in always opens it with both; without a provider no answer is taken.
  const { url: address = '', provider } = useRouteParams<'SsoLoginWebView'>();
  const navigation = useAppNavigation();
  const { cloudHost } = useEnvironment();
  const { setToken } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [answer, setAnswer] = useState<{ code: string; state: string }>();
  // The web view may report the same page many times: one exchange per opening.
  const exchanged = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      // The guard is a ref and not state because a second report can arrive before the next
      // render, when this closure would still see no answer.
      if (exchanged.current || !provider) {
        return;
      }
      // The redirect page with a code but no state gives undefined, so the guard stays open and
      // the web view carries on.
      const found = ssoAnswerOf(url, ssoRedirectAddress(cloudHost, provider));
      if (found) {
        exchanged.current = true;
        setAnswer(found);
      }
    },
    [cloudHost, provider],
  );

  useEffect(() => {
    if (!answer || !provider) {
      return;
    }
    // Success only stores the token: no navigation is started from here.
    SetSsoAccess({
      host: cloudHost,
      provider,
      ssoData: answer,
    })
      .then(session => setToken(sessionTokenOf(session)))
      .catch(error => {
        // The error's own fields are spread first, so sentSessionToken stays false even if the
        // error has a field of that name.
        setToastMessageManager({
          ...(error as object),
          sentSessionToken: false,
        });
        // The exchanged guard is still set after a failure, so this opening takes no further
        // answer; a new attempt needs the screen opened again.
        navigation.goBack();
      });
    // Only a new answer starts an exchange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  return {
    url: address,
    isFinished: answer !== undefined,
    onNavigationStateChange,
    onReturn: () => navigation.goBack(),
  };
}

export function SsoWebViewScreen() {
  const sso = useSsoWebView();
  const palette = usePalette();
  // Taking the web view off the screen at the first answer also ends its page reports while the
  // exchange runs.
  if (sso.isFinished) {
    return <OnBoardingLoadingTemplate />;
  }
  return (
    <AreaWrapper
      topColor={colorIn(palette, 'background', 'extraLight')}
      barStyle="dark-content"
    >
      <ReturnTopBar onReturnClick={sso.onReturn} />
      <View style={styles.fill}>
        <SsoWebView
          url={sso.url}
          onNavigationStateChange={sso.onNavigationStateChange}
        />
      </View>
    </AreaWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
