// A test page: the demo home's devices, each opening its widget sheet against the gateway
// named in the address (?gateway=…&user=…&password=…).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppContextProvider } from '../../app/contexts';
import {
  GatewayListenerStatusProvider,
  useEnvironment,
  useUserSession,
} from '../../app/index';
import { Toast } from '../../app/toast';
import { navigationRef } from '../../app/utilities';
import {
  GetGatewaySensorsList,
  generateGWCredentials,
  type DeviceItemModel,
} from '../../gateway';
import {
  openWidgetRoute,
  widgetRouteOf,
  widgetRoutes,
} from '../../features/widgets';
import { useAppNavigation } from '../../app/navigation';

const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  row: { padding: 12, borderWidth: 1, borderRadius: 8 },
});

const query = new URLSearchParams(window.location.search);
/**
 * Missing parameters become empty strings, so the values can be passed on and compared without
 * null checks.
 */
const gateway = {
  host: query.get('gateway') ?? '',
  user: query.get('user') ?? '',
  password: query.get('password') ?? '',
};

/**
 * Puts the address's gateway host and credentials into the contexts and draws nothing until both
 * read back equal. The listener provider and the screens below therefore mount with this gateway
 * already set.
 */
const Link = ({ children }: { children: ReactNode }) => {
  const { gatewayHost, setGatewayHost } = useEnvironment();
  const { gatewayToken, setGatewayToken } = useUserSession();
  // Computed on every render, and both an effect dependency and part of the check below: the same
  // user and password must give an equal token each time, or the effect would run again and the
  // children would stay hidden.
  const token = generateGWCredentials(gateway.user, gateway.password);
  useEffect(() => {
    setGatewayHost(gateway.host);
    setGatewayToken(token);
  }, [setGatewayHost, setGatewayToken, token]);
  if (gatewayHost !== gateway.host || gatewayToken !== token) {
    return null;
  }
  return (
    <GatewayListenerStatusProvider>{children}</GatewayListenerStatusProvider>
  );
};

const Devices = () => {
  const navigation = useAppNavigation();
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  const [items, setItems] = useState<DeviceItemModel[]>([]);
  // Loads the list on mount and again when the host or token changes. A failure is only logged,
  // and the list keeps what it had: nothing, if the first load fails.
  useEffect(() => {
    GetGatewaySensorsList({ host: gatewayHost, token: gatewayToken })
      .then(setItems)
      .catch((failure: unknown) => console.warn('no devices', failure));
  }, [gatewayHost, gatewayToken]);
  // A widget gets its device and the related ones, those sharing its masterId, itself included:
  // with masterIds 1, 1 and 2, pressing the first row passes two devices and pressing the third
  // passes one.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {items.map(item => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            openWidgetRoute(navigation, widgetRouteOf(item), {
              deviceId: item.id,
              parentDevice: item,
              relatedDevices: items.filter(
                other => other.masterId === item.masterId,
              ),
              hideOptionsButton: true,
            })
          }
        >
          <Text>{`${item.name} ${item.type}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

/**
 * Link wraps the navigator, so the first fetch in Devices already uses the host and token from the
 * address.
 */
export function WidgetsPage() {
  return (
    <Toast>
      <AppContextProvider>
        <Link>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Devices" component={Devices} />
              {widgetRoutes(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </Link>
      </AppContextProvider>
    </Toast>
  );
}
