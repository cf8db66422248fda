export * from './bookingTimes';
export type { ImageSizes, SentId } from './readers';
