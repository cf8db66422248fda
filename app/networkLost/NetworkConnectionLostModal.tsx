/*
 * Draws the offline sheet from what its hook returns; the retry logic and the texts live in that
 * hook. Two templates share the same icon and texts, and the flag for a running retry chooses
 * between them. Only the idle one is given a press handler, so a press during a retry starts no
 * second one.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import {
  BottomSheetNavigationWrapper,
  IconTitleDescriptionButtonNotClosableLoadingTemplate,
  IconTitleDescriptionButtonNotClosableTemplate,
  WifiOffDecoratedIcon,
} from '../../ui';
import { useNetworkConnectionLostModal } from './useNetworkConnectionLostModal';

export const NetworkConnectionLostModal = () => {
  const {
    title,
    description,
    buttonText,
    onRetryConnection,
    isModalVisible,
    isConnectionRetrying,
  } = useNetworkConnectionLostModal();
  // The drag bar, the drop-down close and the outside tap are all off, which leaves the retry
  // button and going back as ways out. The height is fixed at 380, so taller content scrolls
  // inside.
  return (
    <BottomSheetNavigationWrapper
      isVisible={isModalVisible}
      contentHeight={380}
      showDragBar={false}
      enableClickOutsideClose={false}
      enableDropDownClose={false}
    >
      <ScrollView bounces={false}>
        {isConnectionRetrying ? (
          <IconTitleDescriptionButtonNotClosableLoadingTemplate
            Icon={WifiOffDecoratedIcon}
            title={title}
            description={description}
            buttonText={buttonText}
          />
        ) : (
          <IconTitleDescriptionButtonNotClosableTemplate
            Icon={WifiOffDecoratedIcon}
            title={title}
            description={description}
            buttonText={buttonText}
            onButtonClick={onRetryConnection}
          />
        )}
      </ScrollView>
    </BottomSheetNavigationWrapper>
  );
};
