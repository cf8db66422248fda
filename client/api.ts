// The inner index: domains, views, the failure record and the shared payload helpers.
export * from './domains';
export * from './views';
export * from './core';
