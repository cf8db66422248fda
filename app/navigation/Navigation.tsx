import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useUserSession } from '../contexts';
import { useClearWidgetDataOnSignOut } from '../hooks';
import {
  useInitializeApp,
  useNetworkListenerNavigation,
  useSessionExpiryOnStart,
  useThemeSetup,
} from '../startup';
import { useVersionCheckNavigation } from '../versionCheck/useVersionCheckNavigation';
import { preloadSharedModals, WelcomeRoute } from './lazyRoutes';
import { navigationRef } from './navigationRef';
import {
  LoggedNavigation,
  UnloggedNavigation,
  VersionBlockingNavigation,
} from './RootStacks';

export type RootStackChoice = 'waiting' | 'blocked' | 'signedOut' | 'signedIn';

/**
 * Which root stack is shown. Nothing is drawn until the version check has ended and the
 * stored session is known (its token read, a restored token checked): the signed-out
 * stack resets the cloud host and the widget, so it must never flash for a user who is
 * still signed in, and the signed-in stack must not be drawn over a dead session.
 */
export function chooseRootStack({
  isVersionCheckComplete,
  isUpdateRequired,
  isSessionRestored,
  isSignedIn,
}: {
  isVersionCheckComplete: boolean;
  isUpdateRequired: boolean | undefined;
  isSessionRestored: boolean;
  isSignedIn: boolean;
}): RootStackChoice {
  if (!isVersionCheckComplete) {
    return 'waiting';
  }
  if (isUpdateRequired === true) {
    return 'blocked';
  }
  if (!isSessionRestored) {
    return 'waiting';
  }
  return isSignedIn ? 'signedIn' : 'signedOut';
}

export function Navigation() {
  useInitializeApp();
  useThemeSetup();
  useNetworkListenerNavigation();
  // Badge data holds the session token: no sign-out may leave it on the widget.
  useClearWidgetDataOnSignOut();
  useSessionExpiryOnStart();
  const { isSignedIn, isSessionRestored } = useUserSession();
  const {
    isVersionCheckComplete,
    isUpdateRequired,
    requiredLastVersion,
    onNavigationReady,
  } = useVersionCheckNavigation();

  // A signed-in start opens on the welcome screen: its code comes while the version
  // check runs, so the screen is drawn as soon as the check lets it.
  useEffect(() => {
    if (isSignedIn) {
      WelcomeRoute.preload().catch(() => undefined);
    }
  }, [isSignedIn]);

  const onReady = useCallback(() => {
    onNavigationReady();
    preloadSharedModals().catch(() => undefined);
  }, [onNavigationReady]);

  const choice = chooseRootStack({
    isVersionCheckComplete,
    isUpdateRequired,
    isSessionRestored,
    isSignedIn,
  });

  // The container is drawn with its first stack: drawn empty while waiting, it would be
  // drawn again at every change of the state the choice waits on.
  return choice === 'waiting' ? null : (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      {renderStack(choice, requiredLastVersion)}
    </NavigationContainer>
  );
}

function renderStack(
  choice: Exclude<RootStackChoice, 'waiting'>,
  requiredLastVersion: Parameters<
    typeof VersionBlockingNavigation
  >[0]['bundleVersionData'],
) {
  switch (choice) {
    case 'blocked':
      return (
        <VersionBlockingNavigation bundleVersionData={requiredLastVersion} />
      );
    case 'signedOut':
      return <UnloggedNavigation />;
    case 'signedIn':
      return <LoggedNavigation />;
    default: {
      const unknownChoice: never = choice;
      return unknownChoice;
    }
  }
}
