export * from './calls';
export * from './converters';
export * from './entities';
export type * from './models';
