import { useCallback, useEffect, useRef, useState } from 'react';
import { useNetworkListener } from '../contexts';
import { useTranslations } from '../translations';
import { useAppNavigation } from '../navigation';

export const RETRY_CONNECTION_DELAY_MS = 1500;

export const useNetworkConnectionLostModal = () => {
  const navigation = useAppNavigation();
  const { t } = useTranslations();
  const { isConnected } = useNetworkListener();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [isConnectionRetrying, setIsConnectionRetrying] = useState(false);

  const isMounted = useRef(true);
  // Set when a retry has decided to leave: that one removal passes the block.
  const isLeaving = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // Not yet reported counts as offline: the sheet cannot be left.
  useEffect(() => {
    if (isConnected === true) {
      return;
    }
    return navigation.addListener('beforeRemove', event => {
      if (!isLeaving.current) {
        event.preventDefault();
      }
    });
  }, [isConnected, navigation]);

  // The retry decides on the connection state at the press; the 1500 ms only show that
  // it is being tried.
  const onRetryConnection = useCallback(() => {
    if (retryTimer.current !== undefined) {
      return;
    }
    const wasConnected = isConnected === true;
    setIsConnectionRetrying(true);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = undefined;
      if (!isMounted.current) {
        return;
      }
      if (wasConnected) {
        isLeaving.current = true;
        navigation.goBack();
        setIsModalVisible(false);
      } else {
        setIsConnectionRetrying(false);
      }
    }, RETRY_CONNECTION_DELAY_MS);
  }, [isConnected, navigation]);

  return {
    title: t('_NETWORK_STATUS_CONNECTION_LOST_TITLE'),
    description: t('_NETWORK_STATUS_CONNECTION_LOST_DESCRIPTION'),
    buttonText: isConnectionRetrying
      ? t('_NETWORK_STATUS_CONNECTION_LOST_BUTTON_TEXT_LOADING')
      : t('_NETWORK_STATUS_CONNECTION_LOST_BUTTON_TEXT'),
    onRetryConnection,
    isModalVisible,
    isConnectionRetrying,
  };
};
