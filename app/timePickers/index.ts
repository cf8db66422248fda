export { TimePickerManager } from './TimePickerManager';
export { /** @public */ IosTimePicker } from './IosTimePicker';
export { /** @public */ ToolkitTimePicker } from './ToolkitTimePicker';
export type { TimeSelection } from './timeSelection';
