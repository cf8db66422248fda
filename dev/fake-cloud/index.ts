export { startFakeCloud } from './server';
export type { FakeCloud, FakeCloudOptions } from './server';
export {
  expectHeaders,
  deviate,
  ABSENT,
  ANY_VALUE,
  SESSION_TOKEN,
} from './headers';
export { fakeCloudSettings } from './settings';
export * from './types';
export { discountParkingWebConfig } from './routes/staticMap';
export { picturesAt } from './pictures';
