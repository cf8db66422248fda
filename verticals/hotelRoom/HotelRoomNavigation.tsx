/*
 * Builds the hotel room's native stack inside `GatewayVertical`, starting at the main screen. The
 * vertical's own two routes come first, as transparent modals, followed by the incidents routes
 * and the shared widget and condition group. The asset id comes in on the `HOTEL_ROOM` route and
 * is passed to both own screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { scopedScreenLayout, useRouteParams } from '../../app/navigation';
import React, { type ComponentType } from 'react';
import { incidentsNavigationConfig } from '../../features/incidents';
import { HotelRoomMainNavigationLoadingTemplate } from '../../ui';
import {
  featureRouteGroups,
  GatewayVertical,
  TRANSPARENT_MODAL,
  widgetAndConditionGroup,
} from '../common/stack';
import { HotelRoomGatewayErrorConnection } from '../common/gatewayErrorNotice';
import { HotelRoomMainScreen } from './HotelRoomMainScreen';
import { hotelRoomScenarioNavigationTypes as routes } from './routeNames';

const Stack = createNativeStackNavigator();

/**
 * Typed by the route names, so a name added to `routeNames` does not compile until it has a screen
 * here.
 */
export const componentNavigationHotelRoomScenarioTypes: Record<
  (typeof routes)[keyof typeof routes],
  ComponentType
> = {
  [routes.HOTEL_ROOM_MAIN]: HotelRoomMainScreen,
  [routes.INFO_GATEWAY_ERROR_CONNECTION]: HotelRoomGatewayErrorConnection,
};

/**
 * Rendered as a child of `GatewayVertical`, so the stack is mounted only when that wrapper renders
 * its children.
 */
function HotelRoomNavigator() {
  // A nested screen does not inherit the outer route's parameters, so the id is read here and
  // handed down through `initialParams`.
  const { assetId = '' } = useRouteParams<'HOTEL_ROOM'>();
  const screens = componentNavigationHotelRoomScenarioTypes;
  return (
    <Stack.Navigator
      initialRouteName={routes.HOTEL_ROOM_MAIN}
      screenOptions={{ headerShown: false }}
      screenLayout={scopedScreenLayout}
    >
      <Stack.Group screenOptions={TRANSPARENT_MODAL}>
        <Stack.Screen
          name={routes.HOTEL_ROOM_MAIN}
          component={screens[routes.HOTEL_ROOM_MAIN]}
          initialParams={{ assetId }}
        />
        <Stack.Screen
          name={routes.INFO_GATEWAY_ERROR_CONNECTION}
          component={screens[routes.INFO_GATEWAY_ERROR_CONNECTION]}
          options={{ gestureEnabled: false }}
          initialParams={{ assetId }}
        />
      </Stack.Group>
      {featureRouteGroups(Stack, [incidentsNavigationConfig])}
      {widgetAndConditionGroup(Stack)}
    </Stack.Navigator>
  );
}

/** The hotel-room vertical: the room's doors and its support tickets. */
export function HotelRoomNavigation() {
  return (
    <GatewayVertical LoadingTemplate={HotelRoomMainNavigationLoadingTemplate}>
      <HotelRoomNavigator />
    </GatewayVertical>
  );
}
