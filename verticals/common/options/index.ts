export {
  MainOptionsScreen,
  OfficeMainOptionsScreen,
  RentMainOptionsScreen,
} from './MainOptionsScreen';
export { /** @public */ useMainOptions } from './useMainOptions';
