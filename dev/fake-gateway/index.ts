export { confirmation, frameMessage, startFakeGateway } from './server';
export type {
  BurstReport,
  CommandRecord,
  ConfirmationMode,
  FakeGateway,
  FakeGatewayOptions,
  GatewayAlarm,
  GatewayItem,
  GatewayState,
} from './server';
export {
  DEMO_ROOMS,
  demoDevices,
  itemsOf,
  staticDocumentOf,
  type DemoDevice,
  type DemoSensor,
} from './demoHome';
export { fakeGatewaySettings } from './settings';
