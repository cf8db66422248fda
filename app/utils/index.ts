export { groupBy, sortByParam, uniqueChars } from './arrays';
export { getDistanceBetweenTwoCoordinates, distanceFormat } from './distance';
export { emailValidation, ipValidation, isValidUrl } from './validators';
export { generateUuid } from '../../client/core/ids';
export { /** @public */ vibrate } from './vibrate';
