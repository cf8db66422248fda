export { useGeolocationManager } from './useGeolocationManager';
export type { LocationCoordinates } from './useGeolocationManager';
