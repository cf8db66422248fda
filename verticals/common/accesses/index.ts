export { AccessesListScreen, AccessesScreen } from './AccessesScreens';
export {
  accessesCopies,
  INFO_GATEWAY_ERROR_CONNECTION,
  useAccesses,
  useAccessesList,
  useGatewayAccesses,
} from './useGatewayAccesses';
export {
  accessIconOf,
  accessRowsOf,
  accessWidgetTarget,
  hasLockPasswords,
  relatedDevicesOf,
} from './accessRows';
