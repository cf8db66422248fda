import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import { featureRoute } from '../shared/routeTable';
import type { DeviceItemModel, ScheduleModel } from '../../gateway';
import type { ListItemId } from '../../ui';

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

export const schedulesNavigationConfig = [
  featureRoute(
    names.SCHEDULES_GROUP_LIST,
    ScheduleGroupListScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.SCHEDULES_LIST,
    ScheduleListScreen,
    false,
    takes<{ assetId: string; sensorId: string }>(),
  ),
  featureRoute(
    names.SCHEDULES_LIST_OPTIONS,
    ScheduleListOptionsScreen,
    true,
    takes<{ assetId: string; scheduleId: string; sensorId: string }>(),
  ),
  featureRoute(
    names.SCHEDULES_LIST_PROGRAM_OPTIONS,
    ScheduleProgramOptionsScreen,
    true,
    takes<{
      assetId: string;
      scheduleId?: ListItemId;
      programId: string;
      sensorId: string;
    }>(),
  ),
  featureRoute(
    names.SCHEDULES_FORM,
    ScheduleFormScreen,
    true,
    takes<{
      sensorId: string;
      assetId: string;
      schedule?: ScheduleModel;
      programId?: string;
    }>(),
  ),
  featureRoute(
    names.SCHEDULES_PROGRAM_FORM,
    ScheduleProgramFormScreen,
    false,
    takes<{
      sensorId: string;
      timeSelectedList: string[];
      onApplyProgram: (time: string, items: DeviceItemModel[]) => void;
    }>(),
  ),
  featureRoute(
    names.SCHEDULES_PROGRAM_FORM_TIME,
    ScheduleProgramFormTimeScreen,
    true,
    takes<{
      onSendTime: (hour: number, min: number) => void;
      timeSelectedList: string[];
    }>(),
  ),
] satisfies readonly FeatureRouteEntry[];
