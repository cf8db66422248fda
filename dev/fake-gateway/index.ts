export { confirmation, frameMessage, startFakeGateway } from './server';
export { type StreamFault } from './faults';
export type { FakeGateway } from './server';
export {
  demoDevices,
  itemsOf,
  staticDocumentOf,
  type DemoDevice,
} from './demoHome';
