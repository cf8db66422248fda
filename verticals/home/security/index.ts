export { SecurityScreen } from './SecurityScreen';
export { /** @public */ useSecurity } from './useSecurity';
export {
  openStore,
  playerAddressOf,
  /** @public */ useExternalCameraApp,
} from './useExternalCameraApp';
