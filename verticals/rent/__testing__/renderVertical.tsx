// Jest harness for the rent and hotel-room verticals: the shared vertical harness, with
// both fakes (the screens' harness sets them up), and what the contexts hold at hand.
import { waitFor } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { navigationRef } from '../../../app/navigation';
import { setupVerticalFakes } from '../../common/__testing__/renderVertical';
import { ASSETS_ROUTE, renderVertical } from '../../__testing__/renderVertical';

export { setupVerticalFakes };

type Fakes = ReturnType<typeof setupVerticalFakes>;

/** What the contexts held at the last drawing of an opened route. */
export const contexts: { gatewayHost?: string; gatewayToken?: string } = {};

const watched = (Screen: ComponentType) => () => {
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  contexts.gatewayHost = gatewayHost;
  contexts.gatewayToken = gatewayToken;
  return <Screen />;
};

/** A screen opened without its stack: the gateway as a bootstrap would leave it. */
const withGatewayOf = (fakes: Fakes, Screen: ComponentType) => () => {
  const { gatewayHost, setGatewayHost } = useEnvironment();
  const { setGatewayToken } = useUserSession();
  useEffect(() => {
    setGatewayHost(fakes.gateway.url);
    setGatewayToken(fakes.gateway.auth().token);
  }, [setGatewayHost, setGatewayToken]);
  return gatewayHost === fakes.gateway.url ? <Screen /> : null;
};

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as
    | { name: string; params?: Record<string, unknown> }
    | undefined;

export const backAtAssetList = () =>
  waitFor(() => expect(currentRoute()?.name).toBe(ASSETS_ROUTE));

/** Signs in, shows the asset list, then opens `route` with the asset as the list does. */
export const openVertical = (
  fakes: Fakes,
  routes: Record<string, ComponentType>,
  route: string,
  assetId: string,
  { withGateway = false } = {},
) =>
  renderVertical(
    fakes.cloud,
    Object.fromEntries(
      Object.entries(routes).map(([name, Screen]) => [
        name,
        watched(withGateway ? withGatewayOf(fakes, Screen) : Screen),
      ]),
    ),
    { route, assetId },
  );
