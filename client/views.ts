// The views index: the operations that run several calls one after another.
export { BundleVersionNewUpdateScreenView } from './bundles/views';
export * from './userBookings/views';
export * from './stagedAreas/views';
export * from './availableAreas';
export * from './commonAreaBackOffice';
export * from './clients/views';
export * from './projects/views';
export * from './security/views';
