export * from './bookingTimes';
export * from './headers';
export type { ImageSizes, SentId } from './readers';
