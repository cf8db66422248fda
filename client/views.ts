// The views index: the operations that run several calls one after another.
export { BundleVersionNewUpdateScreenView } from './bundles/views';
