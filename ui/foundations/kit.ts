// The kit index: every basic component of the foundations and the buttons, under its own
// name. The theme, the constants and the alerts are not here: they come through the root
// entry (ui/index.ts) or their own entries.
export { Checkbox } from './atoms/checkbox/Checkbox';
export { TagTypesEnum } from './atoms/tags/TagTypesEnum';
export * from './atoms/skeleton';
export * from './icons';
export * from './atoms/bubble';
export * from '../buttons';
export * from './typography';
export * from './inputs/switches';
export * from './wrappers';
export * from './atoms/pictures';
export * from './inputs/textarea';
export * from './inputs/textInputs';
export * from './logos';
export * from './atoms/progressBar';
export * from './atoms/tags';
export * from './inputs/selects';
export * from './inputs/inputTypes';
export * from './icons/types';
export * from './types';
