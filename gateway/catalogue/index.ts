// The sensor catalogue: for each device's usage and type, its status text,
// list row, icon, widget route and usage name. Default target states live in
// './defaultStates'.
export * from './statusKeys';
export {
  SEPARATOR_STATUS_MULTI_SENSOR,
  getACFanModeTranslation,
  getACModeTranslation,
  getACSetPointDecoratedState,
  getAlarmEnableStatusTranslations,
  getAlarmStatusTranslation,
  getContactSensorStatusTranslation,
  getDimmerLightStatusTranslation,
  getDoorInfoSensorStatusTranslation,
  getDoorSensorStatusTranslation,
  getDoorSwitchSensorStatusTranslation,
  getGasValveStatusTranslation,
  getLightStatusTranslation,
  getRgbDimmerLightStatusTranslation,
  getRollerShutterSlatsStatusTranslation,
  getRollerShutterStatusTranslation,
  getSensorStatusTranslations,
  getSwitchStatusTranslation,
  getWaterValveStatusTranslation,
  type SensorStatusInput,
  type StatusFormatter,
  type StatusInput,
} from './statusTexts';
export {
  ListRowKinds,
  getComponentListItemFromUsage,
  type ListRowKind,
} from './listRows';
export {
  DEFAULT_ICON,
  catalogueIconNames,
  getAlarmEnableIcon,
  getIconSensor,
  type CatalogueIconName,
} from './icons';
export {
  getAlarmEnableWidgetDetailPath,
  getWidgetDetailPath,
} from './widgetRoutes';
export {
  widgetRouteFamilies,
  widgetRouteNames,
  type WidgetRouteFamily,
} from './widgetRouteNames';
export {
  executableSensorTypes,
  filterExecutableSensorList,
  getUsagesTranslations,
} from './usages';
export {
  usagePositions,
  usagePositionOf,
  UNLISTED_USAGE_POSITION,
} from './usagePositions';
export { getSensorDefaultState } from './defaultStates';
export {
  HUE_RANGE,
  PERCENT_RANGE,
  drawnWithin,
  rangeOf,
  type NumberRange,
} from './ranges';
export { setCatalogueTranslate, type CatalogueTranslate } from './translate';
export * from './types';
