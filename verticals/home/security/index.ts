export { SecurityScreen } from './SecurityScreen';
export { useSecurity } from './useSecurity';
export {
  openStore,
  playerAddressOf,
  useExternalCameraApp,
} from './useExternalCameraApp';
