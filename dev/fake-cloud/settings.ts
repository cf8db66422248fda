/** Settings of the fake cloud; the demo account can be changed through the environment. */
const env = (name: string, fallback: string): string => {
  const value = typeof process !== 'undefined' ? process.env[name] : undefined;
  return value && value.length > 0 ? value : fallback;
};

export const fakeCloudSettings = {
  demoEmail: env('FAKE_CLOUD_DEMO_EMAIL', 'demo@orvane.test'),
  demoPassword: env('FAKE_CLOUD_DEMO_PASSWORD', 'demo1234'),
  /** The session the seed opens for the demo user, so tests can call without signing in. */
  demoSessionToken: env('FAKE_CLOUD_DEMO_TOKEN', 'demo-session-token'),
  demoClientId: env('FAKE_CLOUD_DEMO_CLIENT_ID', 'orvane'),
  /**
   * The gateway address the seeded gateway assets report when the fake cloud is not told
   * the running fake gateway's (`npm start` runs it on 4020).
   */
  gatewayHost: env('FAKE_GATEWAY_URL', 'http://127.0.0.1:4020'),
  /** Address under which the seeded pictures live. */
  staticHost: env('FAKE_CLOUD_STATIC_HOST', 'https://static.orvane.test'),
};
