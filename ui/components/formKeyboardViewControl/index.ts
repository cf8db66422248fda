export { FormKeyboardViewControl } from './FormKeyboardViewControl';
export type { FormKeyboardViewControlProps } from './FormKeyboardViewControl';
