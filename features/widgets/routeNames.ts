import type { OptionsMenuItem } from '../../ui';

export const ConditionsNavigationEnum = {
  LOCATION_MISSING_PERMISSIONS: 'LocationNotEnabledPermissionNavigation',
  LOCATION_OUT_OF_RANGE: 'GeolocationTriggerDoorOutOfRangeWarningNavigation',
  ALARM_FLOOD_ALERT: 'AlarmFloodAlert',
  ALARM_INTRUSION_ALERT: 'AlarmIntrusionAlert',
  ALARM_SMOKE_ALERT: 'AlarmSmokeAlert',
} as const;

export interface OutOfRangeParams {
  onConfirm?: () => void;
  onCancel?: () => void;
}

const names = ConditionsNavigationEnum;

/** The parameters of each condition route (two are mounted under a second name too). */
export type ConditionsParamList = {
  [names.LOCATION_OUT_OF_RANGE]: OutOfRangeParams | undefined;
  GeolocationTriggerDoorOutOfRangeWarning: OutOfRangeParams | undefined;
  [names.LOCATION_MISSING_PERMISSIONS]: undefined;
  LocationNotEnabledPermissionModal: undefined;
  [names.ALARM_FLOOD_ALERT]: undefined;
  [names.ALARM_INTRUSION_ALERT]: undefined;
  [names.ALARM_SMOKE_ALERT]: undefined;
};

/** The route of a widget's options menu. */
export const OptionsWidgetPathEnum = { OPTIONS: 'OptionsScreen' } as const;

/** The parameters of the options menu route. */
export type OptionsMenuParamList = {
  [OptionsWidgetPathEnum.OPTIONS]: {
    listMenu: OptionsMenuItem[];
  };
};
