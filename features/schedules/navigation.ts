/*
 * Ties every schedules route name to the screen that shows it, in one table for the app's
 * navigation. The names and their parameter types come from the route names module, so a route has
 * to be declared there before it can be listed here.
 */
import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoutesOf } from '../shared/routeTable';

import {
  ScheduleFormScreen,
  ScheduleGroupListScreen,
  ScheduleListOptionsScreen,
  ScheduleListScreen,
  ScheduleProgramFormScreen,
  ScheduleProgramFormTimeScreen,
  ScheduleProgramOptionsScreen,
} from './ScheduleScreens';
import {
  schedulesFunctionalityNavigationTypes as names,
  type SchedulesParamList,
} from './routeNames';

const route = featureRoutesOf<SchedulesParamList>();

/**
 * Using satisfies checks the entries without widening the array to the general entry type.
 */
export const schedulesNavigationConfig = [
  route(names.SCHEDULES_GROUP_LIST, ScheduleGroupListScreen, false),
  route(names.SCHEDULES_LIST, ScheduleListScreen, false),
  route(names.SCHEDULES_LIST_OPTIONS, ScheduleListOptionsScreen, true),
  route(
    names.SCHEDULES_LIST_PROGRAM_OPTIONS,
    ScheduleProgramOptionsScreen,
    true,
  ),
  route(names.SCHEDULES_FORM, ScheduleFormScreen, true),
  route(names.SCHEDULES_PROGRAM_FORM, ScheduleProgramFormScreen, false),
  route(names.SCHEDULES_PROGRAM_FORM_TIME, ScheduleProgramFormTimeScreen, true),
] satisfies readonly FeatureRouteEntry[];
