// The sensor catalogue: for each device's usage and type, its status text,
// list row, icon, widget route and usage name. Default target states live in
// './defaultStates'.
export * from './statusKeys';
export {
  SEPARATOR_STATUS_MULTI_SENSOR,
  /** @public */ getACFanModeTranslation,
  /** @public */ getACModeTranslation,
  /** @public */ getACSetPointDecoratedState,
  getAlarmEnableStatusTranslations,
  /** @public */ getAlarmStatusTranslation,
  /** @public */ getContactSensorStatusTranslation,
  /** @public */ getDimmerLightStatusTranslation,
  /** @public */ getDoorInfoSensorStatusTranslation,
  /** @public */ getDoorSensorStatusTranslation,
  /** @public */ getDoorSwitchSensorStatusTranslation,
  /** @public */ getGasValveStatusTranslation,
  /** @public */ getLightStatusTranslation,
  /** @public */ getRgbDimmerLightStatusTranslation,
  /** @public */ getRollerShutterSlatsStatusTranslation,
  /** @public */ getRollerShutterStatusTranslation,
  getSensorStatusTranslations,
  /** @public */ getSwitchStatusTranslation,
  /** @public */ getWaterValveStatusTranslation,
  type SensorStatusInput,
} from './statusTexts';
export { getComponentListItemFromUsage, type ListRowKind } from './listRows';
export {
  getAlarmEnableIcon,
  getIconSensor,
  type CatalogueIconName,
} from './icons';
export {
  getAlarmEnableWidgetDetailPath,
  getWidgetDetailPath,
} from './widgetRoutes';
export { widgetRouteFamilies, widgetRouteNames } from './widgetRouteNames';
export { filterExecutableSensorList, getUsagesTranslations } from './usages';
export {
  /** @public */ usagePositions,
  usagePositionOf,
} from './usagePositions';
export { getSensorDefaultState } from './defaultStates';
export {
  HUE_RANGE,
  PERCENT_RANGE,
  drawnWithin,
  rangeOf,
} from './ranges';
export { setCatalogueTranslate } from './translate';
export * from './types';
