export {
  /** @public */ NetworkConnectionLostModal,
} from './NetworkConnectionLostModal';
export {
  /** @public */ useNetworkConnectionLostModal,
} from './useNetworkConnectionLostModal';
