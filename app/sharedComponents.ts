// The application components that screens and stacks share.
export { AlertTypes, AlertGlobalManager, Toast } from './toast';
export {
  BundleVersionUpdateInfoModalScreen,
  BundleVersionBlockScreen,
} from './versionCheck';
export {
  TimePickerManager,
  IosTimePicker,
  ToolkitTimePicker,
} from './timePickers';
export { NetworkConnectionLostModal } from './networkLost';
