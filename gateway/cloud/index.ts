export * from './calls';
export * from './converters';
export * from './models';
