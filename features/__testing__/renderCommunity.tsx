/*
 * Mounts the community features' routes in one navigation stack for component tests, signed in
 * against a fake cloud. Session writes the fake's address and token into the app contexts, and
 * WhenSignedIn holds the navigator back until those values can be read there. Both therefore have
 * to sit inside AppContextProvider. The render call returns without waiting for this, so a test
 * has to await the first content of its screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { fakeCloudSettings } from '../../dev/fake-cloud/settings';
import type { FakeCloudFixture } from '../../dev/fake-cloud/testing';
import { navigationRef, type FeatureRouteEntry } from '../../app/navigation';
import {
  AppContextProvider,
  useEnvironment,
  useUserSession,
} from '../../app/contexts';
import { Toast } from '../../app/toast';
import { anonymousAccessNavigationConfig } from '../anonymousAccess';
import { usefulContactsNavigationConfig } from '../contacts';
import { documentsNavigationConfig } from '../documents';
import { incidentsNavigationConfig } from '../incidents';
import { externalInvitationsNavigationConfig } from '../invitations';
import { eventsAndNewsNavigationConfig } from '../news';

/**
 * Entry names serve as both screen names and React keys, so they must be unique across these lists
 * and any extra screens passed in.
 */
export const allFeatureRoutes: FeatureRouteEntry[] = [
  ...documentsNavigationConfig,
  ...usefulContactsNavigationConfig,
  ...incidentsNavigationConfig,
  ...externalInvitationsNavigationConfig,
  ...anonymousAccessNavigationConfig,
  ...eventsAndNewsNavigationConfig,
];

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it is a component only because the context setters are available through hooks.
 */
const Session = ({ cloud }: { cloud: FakeCloudFixture }) => {
  const { setCloudHost, setClientId } = useEnvironment();
  const { setToken } = useUserSession();
  // Runs after the first commit, so the contexts still hold their earlier values during the first
  // render. That gap is what WhenSignedIn covers.
  useEffect(() => {
    setCloudHost(cloud.url);
    setClientId(fakeCloudSettings.demoClientId);
    setToken(cloud.token);
  }, [cloud, setClientId, setCloudHost, setToken]);
  return null;
};

/**
 * Keeps the screens unmounted, not merely hidden, so none of their effects can send a request
 * before the host and token are in place.
 */
const WhenSignedIn = ({
  cloud,
  children,
}: {
  cloud: FakeCloudFixture;
  children: React.ReactNode;
}) => {
  const { cloudHost } = useEnvironment();
  // Session never sets userId; it is filled in by the session itself, so this condition can become
  // true later than the other two.
  const { token, userId } = useUserSession();
  // The session's read of its user lands before the screens, not in a test's middle.
  return cloudHost === cloud.url && token === cloud.token && userId !== '' ? (
    <>{children}</>
  ) : null;
};

/** Opens `route` with `params` in a stack holding every community route, signed in to the fake. */
export const renderFeature = (
  cloud: FakeCloudFixture,
  route: string,
  params: Record<string, unknown>,
  extra: { name: string; component: React.ComponentType<never> }[] = [],
) =>
  render(
    <Toast>
      <AppContextProvider>
        <Session cloud={cloud} />
        <WhenSignedIn cloud={cloud}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={route}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {[
                ...allFeatureRoutes,
                ...extra.map(
                  (entry): FeatureRouteEntry => ({ ...entry, isModal: false }),
                ),
              ].map(entry => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.component as React.ComponentType}
                  initialParams={entry.name === route ? params : undefined}
                  options={{
                    ...entry.options,
                    presentation: entry.isModal ? 'transparentModal' : 'card',
                  }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WhenSignedIn>
      </AppContextProvider>
    </Toast>,
  );
