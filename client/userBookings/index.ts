export * from './calls';
export * from './converters';
export * from './enums';
export type * from './models';
