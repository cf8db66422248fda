export { TimePickerManager } from './TimePickerManager';
export type { TimePickerManagerProps } from './TimePickerManager';
export { IosTimePicker } from './IosTimePicker';
export type { IosTimePickerProps } from './IosTimePicker';
export { ToolkitTimePicker } from './ToolkitTimePicker';
export type { ToolkitTimePickerProps } from './ToolkitTimePicker';
export type { TimeSelection } from './timeSelection';
export { hourEntries, minuteEntries } from './wheelEntries';
export type { WheelEntry } from './wheelEntries';
