import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';
import { GatewayListenerStatusProvider } from '../../../app/index';
import {
  useRouteParams,
  type FeatureRouteEntry,
} from '../../../app/navigation';
import {
  ConditionsNavigationEnum,
  conditionsNavigationConfig,
  widgetRoutes,
} from '../../../features/widgets';
import { useGatewayBootstrap } from './useGatewayBootstrap';

export type VerticalStack = ReturnType<typeof createNativeStackNavigator>;

export const TRANSPARENT_MODAL = { presentation: 'transparentModal' } as const;

/**
 * The gateway's event stream around a vertical's navigator, with the address and
 * credentials the contexts hold when it mounts.
 */
export function VerticalGatewayListener({ children }: { children: ReactNode }) {
  return (
    <GatewayListenerStatusProvider>{children}</GatewayListenerStatusProvider>
  );
}

/** Each entry of the tables in a group of its own, a transparent modal when `isModal`. */
export const featureRouteGroups = (
  Stack: VerticalStack,
  tables: ReadonlyArray<readonly FeatureRouteEntry[]>,
) =>
  tables.flat().map(entry => (
    <Stack.Group
      key={`feature-${entry.name}`}
      screenOptions={entry.isModal ? TRANSPARENT_MODAL : undefined}
    >
      <Stack.Screen
        name={entry.name}
        component={entry.component as ComponentType}
        options={entry.options}
      />
    </Stack.Group>
  ));

/** The device widgets and their conditions, one transparent-modal group, last in a stack. */
export const widgetAndConditionGroup = (Stack: VerticalStack) =>
  widgetRoutes(Stack);

const LOCATION_CONDITIONS: readonly string[] = [
  ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS,
  ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE,
];

const locationConditions = conditionsNavigationConfig
  .filter(config => LOCATION_CONDITIONS.includes(config.name))
  .map(
    (config): FeatureRouteEntry => ({
      ...config,
      component: config.component as FeatureRouteEntry['component'],
      isModal: true,
    }),
  );

/**
 * The position warnings a booking's door sheet opens, as transparent modals, for a stack
 * without the widget group (which already holds them).
 */
export const locationConditionGroup = (Stack: VerticalStack) =>
  featureRouteGroups(Stack, [locationConditions]);

export interface GatewayVerticalProps {
  /** Drawn while the asset's gateway is read; its return leaves the vertical. */
  LoadingTemplate: ComponentType<{ onReturn: () => void }>;
  /** The vertical's navigator, mounted once the gateway fields are written. */
  children: ReactNode;
}

/**
 * A gateway vertical: the bootstrap with its loading template, then the listener provider
 * around the navigator.
 */
export function GatewayVertical({
  LoadingTemplate,
  children,
}: GatewayVerticalProps) {
  const { assetId = '' } = useRouteParams<
    'HOME' | 'RENT' | 'OFFICE' | 'HOTEL_ROOM'
  >();
  const { isLoading, onReturn } = useGatewayBootstrap(assetId);
  if (isLoading) {
    return <LoadingTemplate onReturn={onReturn} />;
  }
  return <VerticalGatewayListener>{children}</VerticalGatewayListener>;
}
