// Stateless helpers that the whole application shares.
export { navigate, navigateToRuntimeRoute, navigationRef } from './navigation';
export {
  /** @public */ validateBundleVersionRequirements,
} from './versionCheck';
export { getLocalizedText } from './translations';
export * from './dates';
export {
  groupBy,
  sortByParam,
  /** @public */ uniqueChars,
  distanceFormat,
  getDistanceBetweenTwoCoordinates,
  emailValidation,
  /** @public */ ipValidation,
  isValidUrl,
  /** @public */ vibrate,
  generateUuid,
} from './utils';
export {
  /** @public */ cameraService,
  /** @public */ nativeCameraOptions,
} from './pickers';
