export {
  AlarmEnableWidgetDetail,
  BinaryDoorWidgetDetail,
  TripleDoorWidgetDetail,
} from './sliderControls';
export {
  GradualShutterWidgetDetail,
  GradualShutterWithSlatsWidgetDetail,
} from './Shutter';
export {
  RGBDimmerWidgetDetail,
  SwitchAndDimmerWidgetDetail,
  SwitchWidgetDetail,
} from './SwitchDimmer';
export { ThermostatWidgetDetail } from './Thermostat';
