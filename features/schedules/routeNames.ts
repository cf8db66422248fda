/*
 * Names the routes of the schedules feature and types what each one must be given. The parameter
 * map uses the name constants as its keys, so renaming a route changes both together. Forms
 * further up the stack report back through callbacks in their parameters.
 */
import type { AssetParams } from '../../app/navigation';
import type { DeviceItemModel, ScheduleModel } from '../../gateway';

/**
 * The const assertion keeps each value a literal type, which the computed keys below depend on.
 */
export const schedulesFunctionalityNavigationTypes = {
  SCHEDULES_GROUP_LIST: 'SchedulesGroupList',
  SCHEDULES_LIST: 'SchedulesList',
  SCHEDULES_LIST_OPTIONS: 'SchedulesListOptions',
  SCHEDULES_LIST_PROGRAM_OPTIONS: 'SchedulesListProgramOptions',
  SCHEDULES_FORM: 'SchedulesForm',
  SCHEDULES_PROGRAM_FORM: 'SchedulesProgramForm',
  SCHEDULES_PROGRAM_FORM_TIME: 'SchedulesProgramFormTime',
} as const;

const names = schedulesFunctionalityNavigationTypes;

/** The parameters of each schedules route. */
export type SchedulesParamList = {
  [names.SCHEDULES_GROUP_LIST]: AssetParams;
  [names.SCHEDULES_LIST]: { assetId: string; sensorId: string };
  [names.SCHEDULES_LIST_OPTIONS]: {
    assetId: string;
    scheduleId: string;
    sensorId: string;
  };
  [names.SCHEDULES_LIST_PROGRAM_OPTIONS]: {
    assetId: string;
    scheduleId?: string;
    programId: string;
    sensorId: string;
  };
  [names.SCHEDULES_FORM]: {
    sensorId: string;
    assetId: string;
    /**
     * Neither field means a new schedule, schedule alone adds a program to it, and both together
     * edit that program.
     */
    schedule?: ScheduleModel;
    programId?: string;
  };
  [names.SCHEDULES_PROGRAM_FORM]: {
    sensorId: string;
    timeSelectedList: string[];
    onApplyProgram: (time: string, items: DeviceItemModel[]) => void;
  };
  [names.SCHEDULES_PROGRAM_FORM_TIME]: {
    onSendTime: (hour: number, min: number) => void;
    timeSelectedList: string[];
  };
};
