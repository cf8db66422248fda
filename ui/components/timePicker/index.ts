export { TimePicker } from './TimePicker';
export type {
  TimePickerProps,
  TimePickerSelection,
  TimeWheelProps,
} from './TimePicker';
