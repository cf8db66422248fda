/*
 * Builds the bottom sheet that tells the user the gateway can't be reached, as four components
 * made by one factory. Each sheet takes its texts, visibility and handlers from
 * `useGatewayErrorConnection`, while layout, icon and height are fixed here. Dragging down and
 * pressing outside are both switched off, so closing goes through `onModalClose`.
 */
import React from 'react';
import {
  BottomSheetNavigationWrapper,
  IconTitleDoubleDescriptionButtonModal,
  WifiOffDecoratedIcon,
} from '../../../ui';
import {
  gatewayErrorNoticeCopies,
  type GatewayErrorNoticeVertical,
} from './copies';
import { useGatewayErrorConnection } from './useGatewayErrorConnection';

const NOTICE_HEIGHT = 500;

// One screen, one copy per vertical: only the texts differ.
const noticeFor = (vertical: GatewayErrorNoticeVertical) => {
  // Looked up once per factory call, so the hook gets the same `keys` object on each render and
  // its memoised support callback isn't rebuilt because of it.
  const keys = gatewayErrorNoticeCopies[vertical];
  const Notice = () => {
    const notice = useGatewayErrorConnection(keys);
    return (
      <BottomSheetNavigationWrapper
        contentHeight={NOTICE_HEIGHT}
        showDragBar={false}
        enableDropDownClose={false}
        enableClickOutsideClose={false}
        isVisible={notice.isModalVisible}
        onCloseModal={notice.onModalClose}
      >
        <IconTitleDoubleDescriptionButtonModal
          Icon={WifiOffDecoratedIcon}
          title={notice.modalTitle}
          description1={notice.modalDescription1}
          description2={notice.modalDescription2}
          buttonText={notice.modalButtonText}
          onButtonClick={notice.onContactSupport}
          onClose={notice.onModalClose}
        />
      </BottomSheetNavigationWrapper>
    );
  };
  // Call the factory at module level only: inside a render it would give a new component type each
  // time, and React would remount the sheet.
  return Notice;
};

/** The home vertical's notice. */
export const GatewayErrorConnection = noticeFor('HOME');
export const RentGatewayErrorConnection = noticeFor('RENT');
export const OfficeGatewayErrorConnection = noticeFor('OFFICE');
export const HotelRoomGatewayErrorConnection = noticeFor('HOTEL_ROOM');
