export { NetworkConnectionLostModal } from './NetworkConnectionLostModal';
export {
  useNetworkConnectionLostModal,
  RETRY_CONNECTION_DELAY_MS,
} from './useNetworkConnectionLostModal';
