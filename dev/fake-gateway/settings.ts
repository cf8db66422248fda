// Credentials of the demo gateway: the same pair the fake cloud reports for its gateway assets.
export const fakeGatewaySettings = {
  user: process.env.FAKE_GATEWAY_USER ?? 'gateway',
  password: process.env.FAKE_GATEWAY_PASSWORD ?? 'gateway-demo',
};
