export * from './converters';
export type * from './models';
export * from './views';
