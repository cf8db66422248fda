export * from './types';
export * from './registry';
export * from './families/switches';
export * from './families/lights';
export * from './families/colour';
export * from './families/thermostat';
export * from './families/window';
export * from './families/doors';
export * from './families/alarmEnable';
export * from './placeholders';
export * from './OptionsMenuScreen';
export * from './conditions/conditions';
export {
  CONFIRMATION_TIMEOUT_MS,
  useDeviceSheet,
} from './sheet/useDeviceSheet';
export { WidgetSheetFrame } from './sheet/WidgetSheetFrame';
