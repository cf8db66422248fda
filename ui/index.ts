// The kit's root entry: every public name of the kit from one place. The theme names come
// from the theme entry (ui/foundations), never from here.
export * from './foundations/kit';
export {
  defaultColors,
  devModeColors,
  darkColors,
  spacingSizes,
  borderRadiusSizes,
  shadowParams,
  smallShadow,
  mediumShadow,
  largeShadow,
  extraLargeShadow,
} from './foundations/constants';
export type { ShadowPreset } from './foundations/constants';
export {
  InfoAlert,
  TitleInfoAlert,
  TitleDescriptionInfoAlert,
  SuccessAlert,
  WarningAlert,
  ErrorAlert,
} from './foundations/atoms/alerts';
export * from './components';
export * from './templates';
