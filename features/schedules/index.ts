export { schedulesFunctionalityNavigationTypes } from './routeNames';
export { schedulesNavigationConfig } from './navigation';
export {
  filterParentSensorList,
  groupByUsage,
  mergeSensorsAndSchedules,
  scheduleListToList,
} from './scheduleRows';
export { useScheduleGroupList, useScheduleList } from './useScheduleLists';
export {
  toggleSchedule,
  useScheduleListOptions,
  useScheduleProgramOptions,
} from './useScheduleOptions';
export { useScheduleForm } from './useScheduleForm';
export { useScheduleProgramForm } from './useScheduleProgramForm';
export {
  formDefaults,
  initMapperDescription,
  updateMapperDescription,
} from './scheduleFormData';
