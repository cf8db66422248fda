export * from './bookingTimes';
export type { ImageSizes, SentId, SentValue } from './readers';
export { idOf, numberOf, textOf } from './readers';
