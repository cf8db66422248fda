export {
  /** @public */ schedulesFunctionalityNavigationTypes,
} from './routeNames';
export { schedulesNavigationConfig } from './navigation';
export {
  /** @public */ filterParentSensorList,
  /** @public */ groupByUsage,
  /** @public */ mergeSensorsAndSchedules,
  /** @public */ scheduleListToList,
} from './scheduleRows';
export {
  /** @public */ useScheduleGroupList,
  /** @public */ useScheduleList,
} from './useScheduleLists';
export {
  /** @public */ useScheduleListOptions,
  /** @public */ useScheduleProgramOptions,
} from './useScheduleOptions';
export { /** @public */ useScheduleForm } from './useScheduleForm';
export {
  /** @public */ useScheduleProgramForm,
} from './useScheduleProgramForm';
export {
  /** @public */ initMapperDescription,
  /** @public */ updateMapperDescription,
} from './scheduleFormData';
