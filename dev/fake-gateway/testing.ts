/**
 * Jest fixture: one fake gateway per test file, on a free port, reset before every test.
 *
 *   const gateway = setupFakeGateway();
 *   it('...', async () => { await GetAllSensorsStatus(gateway.auth()); });
 */
import { fakeGatewaySettings } from './settings';
import { itemsOf, staticDocumentOf, type DemoDevice } from './demoHome';
import { startFakeGateway, type FakeGateway } from './server';

export interface FakeGatewayFixture {
  readonly gateway: FakeGateway;
  readonly url: string;
  /** Host and the Basic value of the fixture's credentials. */
  auth(): { host: string; token: string };
}

export const basicOf = (user: string, password: string): string =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

export const setupFakeGateway = (
  credentials: { user: string; password: string } = fakeGatewaySettings,
): FakeGatewayFixture => {
  let gateway: FakeGateway | undefined;
  const running = (): FakeGateway => {
    if (!gateway) {
      throw new Error('the fake gateway is not running');
    }
    return gateway;
  };
  let quiet: jest.SpyInstance | undefined;
  beforeAll(async () => {
    gateway = await startFakeGateway({ port: 0, ...credentials });
  });
  beforeEach(() => {
    running().reset();
    quiet = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => quiet?.mockRestore());
  afterAll(async () => {
    await gateway?.close();
  });
  return {
    get gateway() {
      return running();
    },
    get url() {
      return running().url;
    },
    auth: () => ({
      host: running().url,
      token: basicOf(credentials.user, credentials.password),
    }),
  };
};

/** Puts exactly these devices on the gateway, in its item list and in its document. */
export const seedDevices = (gateway: FakeGateway, devices: DemoDevice[]) =>
  gateway.seed({
    items: itemsOf(devices),
    document: staticDocumentOf(devices),
  });

/** A doorbell on a channel: a pressable device whose catalogue name no widget list registers. */
export const doorbellOnChannel: DemoDevice = {
  id: 'bell',
  type: 'DOORBELL_RELAY',
  name: 'Bell',
  sensors: [
    {
      type: 'SWITCH_CH1',
      name: 'Porch bell',
      usage: 'DOORBELL',
      item: 'Bell_CH1',
      state: 'OFF',
      room: 1,
    },
  ],
};
