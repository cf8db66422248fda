export * from './models';
export * from './converters';
export * from './calls';
