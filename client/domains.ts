// The domain index: one index per domain of the data client.
export * from './accesses';
export * from './anonymousAccess';
export * from './assets';
export * from './bundles';
export * from './onboarding';
export * from './cameras';
export * from './documents';
export * from './news';
export * from './user';
export * from './auth';
export * from './parking';
export * from './tickets';
export * from './temporaryAccess';
export * from './providers';
