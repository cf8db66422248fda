/*
 * Shows the hotel room's loading or main layout and passes the whole state of `useHotelRoomMain`
 * to either one.
 */
import React from 'react';
import { HotelRoomMainLoadingTemplate, HotelRoomMainTemplate } from '../../ui';
import { useHotelRoomMain } from './useHotelRoomMain';

export const HotelRoomMainScreen = () => {
  const state = useHotelRoomMain();
  return state.isLoading ? (
    <HotelRoomMainLoadingTemplate {...state} />
  ) : (
    <HotelRoomMainTemplate {...state} />
  );
};
