// Dev harness: the home features' route tables and the device widgets in one stack,
// signed in with the fakes' demo session, until the home vertical mounts them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEnvironment, useUserSession } from '../../app/index';
import { navigationRef } from '../../app/utilities';
import type { FeatureRouteEntry } from '../../app/navigation';
import { PrimaryBlockTextSolidButton, spacingSizes } from '../../ui';
import { accessesPasswordsNavigationConfig } from '../../features/lockPasswords';
import { scenesNavigationConfig } from '../../features/scenes';
import { schedulesNavigationConfig } from '../../features/schedules';
import { widgetRoutes } from '../../features/widgets';

/**
 * Read once, when the module loads: a change of the address takes effect only after a reload.
 */
const query = new URLSearchParams(window.location.search);
/**
 * An absent parameter reads as an empty string, never null, so Session can store a setting and
 * compare it with the stored value as it is.
 */
const setting = (name: string) => query.get(name) ?? '';
/**
 * `||` and not `??`: setting() gives an empty string for a missing parameter, which `??` would
 * keep. With ?asset=a1 the screens open on a1 and the keypad's id becomes a1-keypad; without it
 * they get asset-home and asset-home-keypad.
 */
const ASSET = setting('asset') || 'asset-home';

const Stack = createNativeStackNavigator();
/**
 * All the tables share one navigator, so a route name may appear only once across them.
 */
const routes: readonly FeatureRouteEntry[] = [
  ...scenesNavigationConfig,
  ...schedulesNavigationConfig,
  ...accessesPasswordsNavigationConfig,
];

function Start({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  // Returns the press handler instead of navigating: it is called while Start renders, and only
  // the inner function, run on a press, navigates.
  const open = (name: string, params: object) => () =>
    navigation.navigate(name, params);
  return (
    <View style={styles.start}>
      <Text>Home features</Text>
      <PrimaryBlockTextSolidButton
        text="Scenes"
        onClick={open('ScenesList', { assetId: ASSET })}
      />
      <PrimaryBlockTextSolidButton
        text="Schedules"
        onClick={open('SchedulesGroupList', { assetId: ASSET })}
      />
      <PrimaryBlockTextSolidButton
        text="Lock passwords"
        onClick={open('AccessesPasswordsList', {
          assetId: ASSET,
          deviceId: `${ASSET}-keypad`,
          deviceName: 'Keypad entrance',
        })}
      />
    </View>
  );
}

/**
 * Copies the address's settings into the app's contexts and holds the children back until they can
 * be read there, so no screen mounts, or sends a request, with an earlier host or session token.
 */
function Session({ children }: { children: React.ReactNode }) {
  const environment = useEnvironment();
  const session = useUserSession();
  const { setCloudHost, setGatewayHost } = environment;
  const { setToken, setGatewayToken, setGatewayId } = session;
  useEffect(() => {
    setCloudHost(setting('cloud'));
    setGatewayHost(setting('gateway'));
    // HTTP Basic form, base64 of user:password: user a with password b gives "Basic YTpi".
    setGatewayToken(
      `Basic ${btoa(
        `${setting('gatewayUser')}:${setting('gatewayPassword')}`,
      )}`,
    );
    setGatewayId(setting('gatewayId'));
    setToken(setting('token'));
  }, [setCloudHost, setGatewayHost, setGatewayId, setGatewayToken, setToken]);
  // The effect runs only after the first render, so these compare what the contexts hold now with
  // what was asked for; the render that follows the setters lets the children in.
  const ready =
    environment.cloudHost === setting('cloud') &&
    environment.gatewayHost === setting('gateway') &&
    session.token === setting('token');
  return ready ? <>{children}</> : null;
}

/**
 * Session stays outside the container, so navigation starts once the settings are in. Each table
 * route lands in exactly one group by its isModal flag: the second group draws over the screen
 * below, which stays visible. A route's own options win over its group's.
 */
export default function HomeFeatures() {
  return (
    <Session>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="HomeFeaturesStart"
            component={Start as React.ComponentType}
          />
          <Stack.Group>
            {routes
              .filter(route => !route.isModal)
              .map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component as React.ComponentType}
                  options={route.options}
                />
              ))}
          </Stack.Group>
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            {routes
              .filter(route => route.isModal)
              .map(route => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component as React.ComponentType}
                  options={route.options}
                />
              ))}
          </Stack.Group>
          {widgetRoutes(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </Session>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, gap: spacingSizes.medium, padding: spacingSizes.large },
});
