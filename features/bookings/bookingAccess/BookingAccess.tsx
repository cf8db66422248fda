/*
 * Shows the door control of a booking in a bottom sheet. The hook supplies the texts, the device,
 * the loading state and the handler for the widget's updates, so this component only lays them
 * out. The sheet and its header close through the same handler, which keeps both ways out alike,
 * and the content does not scroll within the fixed height.
 */
import React from 'react';
import {
  BinaryDoorWidgetDetail,
  BottomSheetNavigationWrapper,
  ContentWrapper,
  TitleCloseModalHeader,
} from '../../../ui';
import { colorIn, usePalette } from '../../../ui/foundations';
import { useBookingAccess } from './useBookingAccess';

export function BookingAccess() {
  const access = useBookingAccess();
  const palette = usePalette();
  return (
    <BottomSheetNavigationWrapper
      contentHeight={250}
      showDragBar={false}
      isVisible={access.isModalVisible}
      onCloseModal={access.onModalClose}
    >
      <TitleCloseModalHeader
        title={access.title}
        onClose={access.onModalClose}
      />
      <ContentWrapper
        isScroll={false}
        backgroundColor={colorIn(palette, 'background', 'extraLight')}
      >
        <BinaryDoorWidgetDetail
          id={access.deviceId}
          title={access.name}
          subtitle={access.subtitle}
          loadingInfoTextOptions={access.loadingOptions}
          defaultValue={access.defaultValue}
          onUpdateData={access.onUpdateWidget}
          loading={access.isLoading}
        />
      </ContentWrapper>
    </BottomSheetNavigationWrapper>
  );
}
