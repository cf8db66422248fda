export { InputTextareaWithCharactersCounter } from './InputTextareaWithCharactersCounter';
export type { InputTextareaWithCharactersCounterProps } from './InputTextareaWithCharactersCounter';
