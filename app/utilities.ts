// Stateless helpers that the whole application shares.
export { navigate, navigateToRuntimeRoute, navigationRef } from './navigation';
export { validateBundleVersionRequirements } from './versionCheck';
export { getLocalizedText } from './translations';
export * from './dates';
export {
  groupBy,
  sortByParam,
  uniqueChars,
  distanceFormat,
  getDistanceBetweenTwoCoordinates,
  emailValidation,
  ipValidation,
  isValidUrl,
  vibrate,
  generateUuid,
} from './utils';
export { cameraService, nativeCameraOptions } from './pickers';
export { validateCloudHost } from './contexts';
