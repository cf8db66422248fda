/*
 * Checks that GatewayListenerStatusProvider opens its event stream with the host and token held in
 * the contexts, and that empty props take precedence over them. WithGateway first writes the
 * gateway fields into the contexts and draws its children once both can be read back. The fake
 * gateway counts the streams and requests it receives, so the tests judge what reached it as well
 * as what was called. Every test gets a new stream, disconnected afterwards.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { setupFakeGateway } from '../../../dev/fake-gateway/testing';
import { GatewayEventStream, GatewayPaths } from '../../../gateway';
import { installNodeXhr } from '../../../jest/nodeXhr';
import {
  AppContextProvider,
  GatewayListenerStatusProvider,
  useEnvironment,
  useUserSession,
} from '..';

const fixture = setupFakeGateway();
let uninstall: () => void;
beforeAll(() => {
  uninstall = installNodeXhr();
});
afterAll(() => uninstall());

let stream: GatewayEventStream;
beforeEach(() => {
  stream = new GatewayEventStream();
});
afterEach(() => stream.disconnect());

/** Writes the gateway fields as a vertical's bootstrap does, then draws the children. */
const WithGateway = ({ children }: { children: ReactNode }) => {
  const { gatewayHost, setGatewayHost } = useEnvironment();
  const { gatewayToken, setGatewayToken } = useUserSession();
  const { host, token } = fixture.auth();
  useEffect(() => {
    setGatewayHost(host);
    setGatewayToken(token);
  }, [host, token, setGatewayHost, setGatewayToken]);
  // The effect runs after the first render, which still sees the earlier context values. Drawing
  // nothing until both match keeps the provider from mounting with a host or token not yet
  // written.
  return gatewayHost === host && gatewayToken === token ? (
    <>{children}</>
  ) : null;
};

describe('the gateway listener provider of a vertical', () => {
  it('connects to the host and with the token of the contexts, given only its children', async () => {
    const connect = jest.spyOn(stream, 'connect');
    const shown = render(
      <AppContextProvider>
        <WithGateway>
          <GatewayListenerStatusProvider stream={stream} />
        </WithGateway>
      </AppContextProvider>,
    );
    await waitFor(() => expect(fixture.gateway.openStreams()).toBe(1));
    expect(connect).toHaveBeenCalledWith({
      url: `${fixture.url}${GatewayPaths.EVENTS}`,
      token: fixture.auth().token,
    });
    shown.unmount();
  });

  it('never connects when the vertical passes an empty host and token', async () => {
    const shown = render(
      <AppContextProvider>
        <WithGateway>
          <GatewayListenerStatusProvider host="" token="" stream={stream}>
            <Text>inside</Text>
          </GatewayListenerStatusProvider>
        </WithGateway>
      </AppContextProvider>,
    );
    // Seeing the text proves that WithGateway let its children through, so the contexts already
    // hold a usable host and token when the absence of a connection is checked.
    await shown.findByText('inside');
    expect(stream.isActive).toBe(false);
    expect(fixture.gateway.counts().streamRequests).toBe(0);
    shown.unmount();
  });
});
