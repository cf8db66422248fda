export { RoomsScreen, RentRoomsScreen, roomsScreenFor } from './RoomsScreen';
export { useRooms, roomsCopies, type RoomsCopy } from './useRooms';
export {
  filterIsNotParentSensorList,
  filterMultiSensorList,
  filterParentSensorList,
  filterThermostatStatusList,
  groupSensorsByUsage,
  mapperDescription,
} from './roomsLists';
