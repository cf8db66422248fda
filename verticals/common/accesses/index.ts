export { AccessesListScreen, AccessesScreen } from './AccessesScreens';
export {
  /** @public */ INFO_GATEWAY_ERROR_CONNECTION,
  /** @public */ useAccesses,
  /** @public */ useAccessesList,
} from './useGatewayAccesses';
export {
  accessRowsOf,
  accessWidgetTarget,
  hasLockPasswords,
  relatedDevicesOf,
} from './accessRows';
