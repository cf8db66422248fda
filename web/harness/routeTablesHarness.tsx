// Dev harness: feature route tables and the device widgets in one stack, signed in with
// the session the page's address names (the fakes' demo session in the journeys).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEnvironment, useUserSession } from '../../app/index';
import { AppContextProvider } from '../../app/contexts';
import type { FeatureRouteEntry } from '../../app/navigation';
import { Toast } from '../../app/toast';
import { navigationRef } from '../../app/utilities';
import { PrimaryBlockTextSolidButton, spacingSizes } from '../../ui';
import { OVXThemeProvider } from '../../ui/foundations/theme';
import { widgetRoutes } from '../../features/widgets';
import '../../app/translations';

/**
 * Read once when the module loads; a later change of the address without a reload is not seen.
 */
const query = new URLSearchParams(window.location.search);
/**
 * A missing name and an empty one both give ''. URLSearchParams decodes a plus sign as a space, so
 * a value containing one must be written with %2B.
 */
export const setting = (name: string) => query.get(name) ?? '';
/**
 * Needs || and not ??, because setting returns '' rather than undefined for a missing name.
 */
export const HARNESS_ASSET = setting('asset') || 'asset-home';

/** One button of the start screen: the route it opens and with what. */
export interface HarnessEntry {
  text: string;
  /**
   * Also the button's React key, so one harness cannot list the same route twice. It must name a
   * screen registered in the stack.
   */
  route: string;
  params: object;
}

// Cloud and token always; the gateway only when the address names one.
function Session({ children }: { children: ReactNode }) {
  const environment = useEnvironment();
  const session = useUserSession();
  // The setters are taken out so that the effect depends on them and not on the whole context
  // objects, which may change when a value is set.
  const { setCloudHost, setGatewayHost } = environment;
  const { setToken, setGatewayToken, setGatewayId } = session;
  // Tests presence, not content: "?gateway=" counts as naming a gateway, with an empty host.
  const withGateway = query.has('gateway');
  useEffect(() => {
    setCloudHost(setting('cloud'));
    if (withGateway) {
      setGatewayHost(setting('gateway'));
      // Basic authentication joins user and password with a colon before encoding: a and b give
      // "a:b", then "Basic YTpi". btoa throws on characters outside Latin-1.
      setGatewayToken(
        `Basic ${btoa(
          `${setting('gatewayUser')}:${setting('gatewayPassword')}`,
        )}`,
      );
      setGatewayId(setting('gatewayId'));
    }
    setToken(setting('token'));
  }, [
    setCloudHost,
    setGatewayHost,
    setGatewayId,
    setGatewayToken,
    setToken,
    withGateway,
  ]);
  // Compares what the contexts hold with the address, so they must store hosts and token
  // unchanged; a setter that trimmed a value would leave the page blank.
  const ready =
    environment.cloudHost === setting('cloud') &&
    (!withGateway || environment.gatewayHost === setting('gateway')) &&
    session.token === setting('token');
  // Holding the children back keeps screens from mounting, and loading data, before the session is
  // in place.
  return ready ? <>{children}</> : null;
}

const Stack = createNativeStackNavigator();

/**
 * A plain function called inside the navigator, not a component: React Navigation accepts only
 * screens, groups and fragments as children there.
 */
const screensOf = (entries: readonly FeatureRouteEntry[]) =>
  entries.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component as React.ComponentType}
      options={route.options}
    />
  ));

/** The start screen: the page's title over one button per entry. */
const startScreen = (title: string, entries: readonly HarnessEntry[]) =>
  function Start({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    return (
      <View style={styles.start}>
        <Text>{title}</Text>
        {entries.map(entry => (
          <PrimaryBlockTextSolidButton
            key={entry.route}
            text={entry.text}
            onClick={() => navigation.navigate(entry.route, entry.params)}
          />
        ))}
      </View>
    );
  };

/**
 * Start must keep its identity between renders, or its screen would remount; it is therefore built
 * once by mountRouteTablesHarness. It is declared first, which makes it the initial route. A route
 * without isModal falls into the ordinary group.
 */
function RouteTablesHarness({
  startRoute,
  Start,
  routes,
}: {
  startRoute: string;
  Start: React.ComponentType<never>;
  routes: readonly FeatureRouteEntry[];
}) {
  return (
    <Session>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name={startRoute}
            component={Start as React.ComponentType}
          />
          <Stack.Group>
            {screensOf(routes.filter(route => !route.isModal))}
          </Stack.Group>
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            {screensOf(routes.filter(route => route.isModal))}
          </Stack.Group>
          {widgetRoutes(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </Session>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  start: { flex: 1, gap: spacingSizes.medium, padding: spacingSizes.large },
});

/** Draws the harness into the page's #root, under the app's providers. */
export function mountRouteTablesHarness(
  page: string,
  harness: {
    title: string;
    /**
     * Must differ from the names in routes and in the widget routes, as a navigator rejects
     * duplicate screen names.
     */
    startRoute: string;
    entries: readonly HarnessEntry[];
    routes: readonly FeatureRouteEntry[];
  },
) {
  const container = document.getElementById('root');
  if (!container) {
    throw new Error(`${page} has no #root element`);
  }
  // Session reads the environment and session hooks, so it has to stay below AppContextProvider.
  // Call this once per page, since it creates a new root each time.
  createRoot(container).render(
    <OVXThemeProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <Toast>
            <AppContextProvider>
              <RouteTablesHarness
                startRoute={harness.startRoute}
                Start={startScreen(harness.title, harness.entries)}
                routes={harness.routes}
              />
            </AppContextProvider>
          </Toast>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </OVXThemeProvider>,
  );
}
