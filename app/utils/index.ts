export { groupBy, sortByParam, uniqueChars } from './arrays';
export {
  getDistanceBetweenTwoCoordinates,
  distanceFormat,
  type Position,
} from './distance';
export { emailValidation, ipValidation, isValidUrl } from './validators';
export { generateUuid } from '../../client/core/ids';
export { vibrate } from './vibrate';
