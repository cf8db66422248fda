export * from './calls';
export * from './converters';
export * from './mocks';
export type * from './models';
