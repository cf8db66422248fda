export * from './calls';
export * from './converters';
