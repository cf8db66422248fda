export { RoomsScreen, RentRoomsScreen } from './RoomsScreen';
export { /** @public */ useRooms } from './useRooms';
export {
  /** @public */ filterIsNotParentSensorList,
  /** @public */ filterMultiSensorList,
  /** @public */ filterParentSensorList,
  /** @public */ filterThermostatStatusList,
  /** @public */ groupSensorsByUsage,
  /** @public */ mapperDescription,
} from './roomsLists';
