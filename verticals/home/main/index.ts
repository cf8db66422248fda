export { MainScreen } from './MainScreen';
export { sceneTilesOf, /** @public */ useMain } from './useMain';
