export { MainScreen } from './MainScreen';
export {
  accessRowsOf,
  hasPasswordsFor,
  sceneTilesOf,
  useMain,
} from './useMain';
