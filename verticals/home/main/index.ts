export { MainScreen } from './MainScreen';
export { hasPasswordsFor, sceneTilesOf, useMain } from './useMain';
