/*
 * Makes the rooms tab of a vertical from its copy. `useRooms` supplies all data and handlers, and
 * the screen only chooses between the loading template and the list.
 */
import React from 'react';
import {
  RoomsAndDevicesListTemplate,
  RoomsAndDevicesLoadingListTemplate,
} from '../../../ui';
import { roomsCopies, useRooms, type RoomsCopy } from './useRooms';

/** The rooms tab of one vertical. */
export const roomsScreenFor = (copy: RoomsCopy) =>
  function RoomsScreen() {
    const rooms = useRooms(copy);
    // The loading template gets the refresh handler too, so the user can pull while the first load
    // is still running.
    return rooms.isLoading ? (
      <RoomsAndDevicesLoadingListTemplate
        headerTitle={rooms.headerTitle}
        onListRefresh={rooms.onListRefresh}
      />
    ) : (
      <RoomsAndDevicesListTemplate
        headerTitle={rooms.headerTitle}
        roomsList={rooms.tabsList}
        devicesList={rooms.list}
        onTabClick={rooms.onTabClick}
        onRefresh={rooms.onListRefresh}
      />
    );
  };

export const RoomsScreen = roomsScreenFor(roomsCopies.home);
export const RentRoomsScreen = roomsScreenFor(roomsCopies.rent);
