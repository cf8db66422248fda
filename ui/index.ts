// The kit index: every basic component of the foundations and the buttons,
// under its own name. The theme, the constants and the alerts are not here.
export { Checkbox } from './foundations/atoms/checkbox/Checkbox';
export { TagTypesEnum } from './foundations/atoms/tags/TagTypesEnum';
export * from './foundations/atoms/skeleton';
export * from './foundations/icons';
export * from './foundations/atoms/bubble';
export * from './buttons';
export * from './foundations/typography';
export * from './foundations/inputs/switches';
export * from './foundations/wrappers';
export * from './foundations/atoms/pictures';
export * from './foundations/inputs/textarea';
export * from './foundations/inputs/textInputs';
export * from './foundations/logos';
export * from './foundations/atoms/progressBar';
export * from './foundations/atoms/tags';
export * from './foundations/inputs/selects';
export * from './foundations/inputs/inputTypes';
export * from './foundations/icons/types';
export * from './foundations/types';
