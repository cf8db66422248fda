export {
  OfficeSettingsScreen,
  RentSettingsScreen,
  SettingsScreen,
} from './SettingsScreen';
export { /** @public */ useSettings } from './useSettings';
