export * from './errors';
export * from './headers';
export * from './pagination';
export * from './payload';
export * from './request';
export * from './sso';
export * from './url';
export { logDiagnostic } from './diagnostics';
