export * from './calls';
export * from './converters';
export type * from './models';
