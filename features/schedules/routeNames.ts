export const schedulesFunctionalityNavigationTypes = {
  SCHEDULES_GROUP_LIST: 'SchedulesGroupList',
  SCHEDULES_LIST: 'SchedulesList',
  SCHEDULES_LIST_OPTIONS: 'SchedulesListOptions',
  SCHEDULES_LIST_PROGRAM_OPTIONS: 'SchedulesListProgramOptions',
  SCHEDULES_FORM: 'SchedulesForm',
  SCHEDULES_PROGRAM_FORM: 'SchedulesProgramForm',
  SCHEDULES_PROGRAM_FORM_TIME: 'SchedulesProgramFormTime',
} as const;
