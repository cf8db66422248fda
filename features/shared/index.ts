export { useCloudAuth, useGatewayAuth } from './cloudAuth';
export { useSheetRoute } from './sheet';
export { useMounted } from './mounted';
export { useFailureToast } from './failureToast';
export { useShareLink } from './share';
export { useOpenExternal } from './links';
export { idText, findById, failureOf } from './rows';
export { featureRoute, featureRoutesOf } from './routeTable';
export * from './validityWindow';
export {
  useAccessOptions,
  AccessOptionsSheet,
  OPTION_HEIGHT,
} from './accessOptions';
export type { AccessOptionsTexts } from './accessOptions';
export {
  CalendarSheet,
  TimeSheet,
  useCalendarSheet,
  useTimeSheet,
} from './pickerSheets';
export type { CalendarSheetParams, TimeSheetParams } from './windowPickers';
export * from './windowFields';
export { FullHeightSheet } from './FullHeightSheet';
export { useWindowPickers } from './windowPickers';
