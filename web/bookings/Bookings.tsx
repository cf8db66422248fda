// Dev harness: the booking features' route tables in one stack, signed in with the fakes'
// demo session, until the verticals mount them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEnvironment, useUserSession } from '../../app/index';
import { navigationRef } from '../../app/utilities';
import type { FeatureRouteEntry } from '../../app/navigation';
import { PrimaryBlockTextSolidButton, spacingSizes } from '../../ui';
import {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../features/bookings';
import { widgetRoutes } from '../../features/widgets';

const query = new URLSearchParams(window.location.search);
/**
 * A missing parameter reads as an empty string instead of null, so the result can go straight to
 * the setters and be compared with their state in Session.
 */
const setting = (name: string) => query.get(name) ?? '';
/**
 * Uses || because setting() does not return null: with ?? a missing asset would stay empty and the
 * fallback would not apply.
 */
const ASSET = setting('asset') || 'asset-home';

const Stack = createNativeStackNavigator();
/**
 * Plain and modal routes are mixed here; Bookings separates them by isModal when it draws the
 * stack.
 */
const routes: readonly FeatureRouteEntry[] = [
  ...commonAreasNavigationConfig,
  ...myBookingsNavigationConfig,
  ...bookingByDateNavigationConfig,
];

function Start({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  // Called while rendering, it only returns the press handler; navigation happens when the button
  // is pressed.
  const open = (name: string, params: object) => () =>
    navigation.navigate(name, params);
  return (
    <View style={styles.start}>
      <Text>Bookings</Text>
      <PrimaryBlockTextSolidButton
        text="Space reservations"
        onClick={open('CommonAreasStage01ListScreen', { assetId: ASSET })}
      />
      <PrimaryBlockTextSolidButton
        text="My bookings"
        onClick={open('MyBookingsList', { assetId: ASSET })}
      />
      <PrimaryBlockTextSolidButton
        text="Book by date"
        onClick={open('BookingByDateAllAreasList', { assetId: ASSET })}
      />
    </View>
  );
}

/**
 * Copies the address's cloud host and token into the app's contexts, and draws nothing until both
 * have arrived. The first render therefore usually shows nothing, the effect sets the values, and
 * the render that follows lets the children mount.
 */
function Session({ children }: { children: React.ReactNode }) {
  const environment = useEnvironment();
  const session = useUserSession();
  const { setCloudHost } = environment;
  const { setToken } = session;
  useEffect(() => {
    setCloudHost(setting('cloud'));
    setToken(setting('token'));
  }, [setCloudHost, setToken]);
  // Tests equality, not mere presence, so a host or token left from before does not let the
  // screens mount with the wrong session.
  const ready =
    environment.cloudHost === setting('cloud') &&
    session.token === setting('token');
  return ready ? <>{children}</> : null;
}

/**
 * A function called in the JSX, not a component: React Navigation accepts only Screen, Group and
 * Fragment elements directly inside a navigator. Route names serve as keys and must be unique
 * across the whole stack.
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

/**
 * Session stands outside the container, so no screen mounts before the session is in place. With
 * no initialRouteName given, the first screen listed, BookingsStart, is the one that opens.
 */
export default function Bookings() {
  return (
    <Session>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name="BookingsStart"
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
  start: { flex: 1, gap: spacingSizes.medium, padding: spacingSizes.large },
});
