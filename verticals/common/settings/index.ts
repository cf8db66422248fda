export {
  OfficeSettingsScreen,
  RentSettingsScreen,
  SettingsScreen,
} from './SettingsScreen';
export { settingsCopies, useSettings, type SettingsCopy } from './useSettings';
