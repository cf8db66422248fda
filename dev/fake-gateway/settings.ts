// Credentials of the demo gateway; the fake cloud reports the same pair for its assets.
export const fakeGatewaySettings = {
  user: process.env.FAKE_GATEWAY_USER ?? 'demo-gateway',
  password: process.env.FAKE_GATEWAY_PASSWORD ?? 'demo-gateway-pass',
};
