export { MainScreen } from './MainScreen';
export { sceneTilesOf, useMain } from './useMain';
