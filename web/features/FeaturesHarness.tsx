/*
 * Draws feature screens in a single native stack, under the theme, toast, context and safe-area
 * providers. The page's query picks the opening route, the ids handed to the screens and the
 * session token. Session holds the navigation back until a token is present, and then each route
 * goes into the plain or the modal group according to its isModal flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContextProvider, useUserSession } from '../../app/contexts';
import { Toast } from '../../app/toast';
import '../../app/translations';
import { navigationRef, type FeatureRouteEntry } from '../../app/navigation';
import { anonymousAccessNavigationConfig } from '../../features/anonymousAccess';
import { usefulContactsNavigationConfig } from '../../features/contacts';
import { BuildingDashboardScreen } from '../../features/dashboard';
import { documentsNavigationConfig } from '../../features/documents';
import { incidentsNavigationConfig } from '../../features/incidents';
import { externalInvitationsNavigationConfig } from '../../features/invitations';
import { eventsAndNewsNavigationConfig } from '../../features/news';
import { ServicesScreen } from '../../features/services';
import { BlockedNavigation } from '../../verticals/blocked';
import { OVXThemeProvider } from '../../ui/foundations';

// Dev tooling: the community routes in one stack, until the verticals mount them.
const routes: FeatureRouteEntry[] = [
  ...incidentsNavigationConfig,
  ...documentsNavigationConfig,
  ...usefulContactsNavigationConfig,
  ...externalInvitationsNavigationConfig,
  ...anonymousAccessNavigationConfig,
  ...eventsAndNewsNavigationConfig,
  { name: 'Services', component: ServicesScreen, isModal: false },
  {
    name: 'BuildingDashboard',
    component: BuildingDashboardScreen,
    isModal: false,
  },
  { name: 'BLOCKED', component: BlockedNavigation, isModal: false },
];

const Stack = createNativeStackNavigator();

const query = new URLSearchParams(window.location.search);
/**
 * Must be a name from the routes above: "?route=BuildingDashboard" opens the dashboard. A modal
 * opened this way gets no ids, because initialParams are given to the plain group only.
 */
const initialRoute = query.get('route') ?? 'Services';
/**
 * Only a missing parameter takes the fallback: "?assetId=" yields an empty id, not asset-office.
 * React Navigation merges these beneath the params of a navigate call, so a screen opened from
 * another keeps the ids it was passed.
 */
const initialParams = {
  assetId: query.get('assetId') ?? 'asset-office',
  projectId: query.get('projectId') ?? '',
};

/** Signs in with the session the page was opened with (the fake's demo session). */
const Session = ({ children }: { children: React.ReactNode }) => {
  const { token, setToken } = useUserSession();
  // The address carries the bare token and the prefix is added below: "?token=abc" becomes "Bearer
  // abc" in the session.
  const given = query.get('token') ?? '';
  useEffect(() => {
    // Without a token in the address the session is left as it is, so one it already holds is not
    // overwritten with a bare prefix.
    if (given) {
      setToken(`Bearer ${given}`);
    }
  }, [given, setToken]);
  // Setting the token renders this again and lets the navigation mount. With no token in the
  // session or the address, the page stays blank.
  return token ? <>{children}</> : null;
};

/**
 * Session sits inside AppContextProvider because it reads and writes the user session, and outside
 * the container so that screens mount signed in. The transparentModal group keeps the screen
 * beneath visible behind a modal.
 */
export const FeaturesHarness = () => (
  <OVXThemeProvider>
    <Toast>
      <AppContextProvider>
        <SafeAreaProvider>
          <Session>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Group>
                  {routes
                    .filter(entry => !entry.isModal)
                    .map(entry => (
                      <Stack.Screen
                        key={entry.name}
                        name={entry.name}
                        component={entry.component as React.ComponentType}
                        options={entry.options}
                        initialParams={initialParams}
                      />
                    ))}
                </Stack.Group>
                <Stack.Group
                  screenOptions={{ presentation: 'transparentModal' }}
                >
                  {routes
                    .filter(entry => entry.isModal)
                    .map(entry => (
                      <Stack.Screen
                        key={entry.name}
                        name={entry.name}
                        component={entry.component as React.ComponentType}
                        options={entry.options}
                      />
                    ))}
                </Stack.Group>
              </Stack.Navigator>
            </NavigationContainer>
          </Session>
        </SafeAreaProvider>
      </AppContextProvider>
    </Toast>
  </OVXThemeProvider>
);
