import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNetworkListener } from '../contexts';
import { useTranslations } from '../translations';

export const RETRY_CONNECTION_DELAY_MS = 1500;

export const useNetworkConnectionLostModal = () => {
  const navigation = useNavigation();
  const { t } = useTranslations();
  const { isConnected } = useNetworkListener();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [isConnectionRetrying, setIsConnectionRetrying] = useState(false);

  // The retry decides on the state at the end of its wait, so a connection that comes back
  // during the 1500 ms closes the sheet.
  const isConnectedRef = useRef(isConnected);
  isConnectedRef.current = isConnected;
  const isMounted = useRef(true);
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
    return navigation.addListener('beforeRemove', event =>
      event.preventDefault(),
    );
  }, [isConnected, navigation]);

  const onRetryConnection = useCallback(() => {
    if (retryTimer.current !== undefined) {
      return;
    }
    setIsConnectionRetrying(true);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = undefined;
      if (!isMounted.current) {
        return;
      }
      if (isConnectedRef.current === true) {
        navigation.goBack();
        setIsModalVisible(false);
      } else {
        setIsConnectionRetrying(false);
      }
    }, RETRY_CONNECTION_DELAY_MS);
  }, [navigation]);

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
