// The data client's one entry: every call, converter, record and enumeration of every domain.
export * from './core';
export * from './auth';
export * from './user';
export * from './assets';
export * from './bundles';
export * from './onboarding';
export * from './cameras';
export * from './providers';
export * from './accesses';
export * from './anonymousAccess';
export * from './temporaryAccess';
export * from './tickets';
export * from './news';
export * from './documents';
export * from './parking';
