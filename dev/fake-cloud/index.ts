export { startFakeCloud } from './server';
export type { FakeCloud } from './server';
export { fakeCloudSettings } from './settings';
export * from './types';
export { discountParkingWebConfig } from './routes/staticMap';
export { picturesAt } from './pictures';
