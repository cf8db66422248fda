export {
  confirmation,
  frameMessage,
  HEARTBEAT_MS,
  startFakeGateway,
} from './server';
export {
  FAULT_DEFAULT_BYTES,
  type StreamFault,
} from './faults';
export type {
  BurstReport,
  CommandRecord,
  ConfirmationMode,
  FakeGateway,
  FakeGatewayOptions,
  GatewayAlarm,
  GatewayItem,
  GatewayState,
  RequestCounts,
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
