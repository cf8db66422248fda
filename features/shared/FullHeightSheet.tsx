import React, { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { BottomSheetNavigationWrapper } from '../../ui';

/** A form sheet as high as the window that neither a drag nor a tap outside closes. */
export const FullHeightSheet = ({
  isVisible,
  onClose,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
}) => {
  const { height } = useWindowDimensions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={isVisible}
      contentHeight={height}
      showDragBar={false}
      enableDropDownClose={false}
      onCloseModal={onClose}
    >
      {children}
    </BottomSheetNavigationWrapper>
  );
};
