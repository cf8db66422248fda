export * from './calls';
export * from './converters';
export * from './entities';
export * from './enums';
export type * from './models';
