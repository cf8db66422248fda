import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';
import {
  scopedScreenLayout,
  useRouteParams,
  type FeatureRouteEntry,
  type ParamListOf,
  type Takes,
} from '../../../app/navigation';
import {
  featureRouteGroups,
  TRANSPARENT_MODAL,
  type VerticalStack,
} from './mounting';

/** One of a vertical's own routes. */
export interface OwnRoute {
  name: string;
  screen: ComponentType;
  /** No swipe closes it. */
  gestureOff?: true;
  /** Opened with `{assetId}` of the vertical. */
  withAssetId?: true;
  /** The type of the route's parameters, besides `assetId` (none when left out). */
  params?: Takes<object | undefined>;
}

/** A run of own routes mounted together, plain or as transparent modals. */
export interface OwnRouteGroup {
  kind: 'plain' | 'transparentModal';
  routes: readonly OwnRoute[];
}

/** The param list of a vertical's own route table. */
export type OwnParamList<Groups extends readonly OwnRouteGroup[]> = ParamListOf<
  Groups[number]['routes']
>;

const GESTURE_OFF = { gestureEnabled: false } as const;

const groupOptions = (kind: OwnRouteGroup['kind']) => {
  switch (kind) {
    case 'plain':
      return undefined;
    case 'transparentModal':
      return TRANSPARENT_MODAL;
  }
};

/** Each group of the table in order, its routes in order. */
export const ownRouteGroups = (
  Stack: VerticalStack,
  groups: readonly OwnRouteGroup[],
  assetId: string,
) =>
  groups.map((group, at) => (
    <Stack.Group key={`own-${at}`} screenOptions={groupOptions(group.kind)}>
      {group.routes.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={route.gestureOff ? GESTURE_OFF : undefined}
          initialParams={route.withAssetId ? { assetId } : undefined}
        />
      ))}
    </Stack.Group>
  ));

const Stack = createNativeStackNavigator();

export interface VerticalStackProps {
  initialRouteName: string;
  ownRoutes: readonly OwnRouteGroup[];
  /** The feature route tables, mounted after the own routes, each entry a group. */
  featureTables: ReadonlyArray<readonly FeatureRouteEntry[]>;
  /** The last groups, given the stack (the widgets and conditions, or fewer). */
  tail?: (stack: VerticalStack) => ReactNode;
}

/** A vertical's stack: its own routes, its features, then its tail. */
export function VerticalStackNavigator({
  initialRouteName,
  ownRoutes,
  featureTables,
  tail,
}: VerticalStackProps) {
  const { assetId = '' } = useRouteParams<'HOME' | 'RENT' | 'OFFICE'>();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={scopedScreenLayout}
    >
      {ownRouteGroups(Stack, ownRoutes, assetId)}
      {featureRouteGroups(Stack, featureTables)}
      {tail?.(Stack)}
    </Stack.Navigator>
  );
}
