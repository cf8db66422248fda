import type { FeatureRouteEntry } from '../../app/navigation';
import {
  ScheduleFormScreen,
  ScheduleGroupListScreen,
  ScheduleListOptionsScreen,
  ScheduleListScreen,
  ScheduleProgramFormScreen,
  ScheduleProgramFormTimeScreen,
  ScheduleProgramOptionsScreen,
} from './ScheduleScreens';
import { schedulesFunctionalityNavigationTypes as names } from './routeNames';

const options = { gestureEnabled: false };

export const schedulesNavigationConfig: readonly FeatureRouteEntry[] = [
  {
    name: names.SCHEDULES_GROUP_LIST,
    component: ScheduleGroupListScreen,
    isModal: false,
    options,
  },
  {
    name: names.SCHEDULES_LIST,
    component: ScheduleListScreen,
    isModal: false,
    options,
  },
  {
    name: names.SCHEDULES_LIST_OPTIONS,
    component: ScheduleListOptionsScreen,
    isModal: true,
    options,
  },
  {
    name: names.SCHEDULES_LIST_PROGRAM_OPTIONS,
    component: ScheduleProgramOptionsScreen,
    isModal: true,
    options,
  },
  {
    name: names.SCHEDULES_FORM,
    component: ScheduleFormScreen,
    isModal: true,
    options,
  },
  {
    name: names.SCHEDULES_PROGRAM_FORM,
    component: ScheduleProgramFormScreen,
    isModal: false,
    options,
  },
  {
    name: names.SCHEDULES_PROGRAM_FORM_TIME,
    component: ScheduleProgramFormTimeScreen,
    isModal: true,
    options,
  },
];
