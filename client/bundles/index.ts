export * from './bundle';
export * from './bundleVersion';
