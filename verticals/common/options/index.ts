export {
  MainOptionsScreen,
  OfficeMainOptionsScreen,
  RentMainOptionsScreen,
} from './MainOptionsScreen';
export {
  mainOptionsCopies,
  useMainOptions,
  type MainOptionsCopy,
} from './useMainOptions';
