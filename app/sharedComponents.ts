// The application components that screens and stacks share.
export {
  /** @public */ AlertTypes,
  /** @public */ AlertGlobalManager,
  /** @public */ Toast,
} from './toast';
export {
  /** @public */ BundleVersionUpdateInfoModalScreen,
  /** @public */ BundleVersionBlockScreen,
} from './versionCheck';
export {
  TimePickerManager,
  /** @public */ IosTimePicker,
  /** @public */ ToolkitTimePicker,
} from './timePickers';
export { /** @public */ NetworkConnectionLostModal } from './networkLost';
