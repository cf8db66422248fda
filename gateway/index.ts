export { generateGWCredentials } from './credentials';
export * from './calls';
export * from './commands';
export * from './converters';
export * from './models';
export * from './paths';
export * from './vocabulary';
export * from './stream';
export * from './cloud';
