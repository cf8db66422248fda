export * from './parsedHtmlText';
export * from './molecules';
export * from './textDescriptionIconButton';
export * from './topBars';
export * from './headerTabs';
export * from './doubleIconInputs';
export * from './searchInputs';
export * from './textButtonInputs';
export * from './labels';
export * from './imagePicker';
export * from './textareaCounter';
export * from './organisms';
// Modal chrome, modal templates and the options menu.
export * from './modals';
export * from './templates';
export * from './selectOptions';
// Sliders, their thumbs and the device-widget control bodies.
export * from './sliders';
export * from './thumbs';
export * from './widgetControls';
export type {
  LoadingInfoTextOptions,
  StatusNames,
  WidgetDetailUpdate,
} from './widgetControls/types';
export {
  getValidatedHexColor,
  hexToHsv,
  hsvToHex,
} from './widgetControls/colorMath';
export type { HsvColor } from './widgetControls/colorMath';
export type { SelectorEntry } from './widgetControls/Selector';
export type {
  AmbientConfig,
  FanModeConfig,
  ModeConfig,
  SetPointConfig,
  SwitchConfig,
  ThermostatWidgetDetailProps,
} from './widgetControls/Thermostat';
export type {
  GradualShutterWidgetDetailProps,
  GradualShutterWithSlatsWidgetDetailProps,
  ShutterConfig,
  SlatsConfig,
} from './widgetControls/Shutter';
export type {
  RGBDimmerWidgetDetailProps,
  SwitchAndDimmerWidgetDetailProps,
  SwitchWidgetDetailProps,
} from './widgetControls/SwitchDimmer';
export type { SliderControlProps } from './widgetControls/sliderControls';
// Organisms: the timed progress bar and the drag-to-reorder list.
export * from './progressBarTimer';
export * from './dndList';
