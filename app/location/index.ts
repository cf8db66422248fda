export {
  useGeolocationManager,
  positionRequestOptions,
} from './useGeolocationManager';
export type { LocationCoordinates } from './useGeolocationManager';
