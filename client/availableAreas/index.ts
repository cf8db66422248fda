export * from './converters';
export * from './models';
export * from './views';
