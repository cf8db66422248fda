export { TextareaInput } from './TextareaInput';
export type { TextareaInputProps } from './TextareaInput';
