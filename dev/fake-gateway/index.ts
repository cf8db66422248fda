export { startFakeGateway } from './server';
export type {
  FakeGateway,
  FakeGatewayOptions,
  GatewayItem,
  GatewayState,
} from './server';
export { fakeGatewaySettings } from './settings';
