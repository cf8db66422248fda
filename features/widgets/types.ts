import type { ComponentType } from 'react';
import type { AlarmModel, DeviceItemModel } from '../../gateway';

/** The one record with which any screen opens a device widget route. */
export interface WidgetRouteParams {
  deviceId?: string;
  parentDevice?: DeviceItemModel;
  relatedDevices?: DeviceItemModel[];
  assetId?: string;
  showApplyButton?: boolean;
  onUpdateData?: (data: DeviceItemModel | DeviceItemModel[]) => void;
  hideOptionsButton?: boolean;
  updateListenerDisabled?: boolean;
  /** Doors only; absent counts as true. */
  geolocationEnabled?: boolean;
  showPasswordsOption?: boolean;
  alarmId?: string;
  alarmDevice?: AlarmModel;
}

export interface AlarmRouteParams
  extends Omit<WidgetRouteParams, 'onUpdateData'> {
  onUpdateData?: (alarm: AlarmModel) => void;
}

/** One entry of a widget or condition route list; every one is a transparent modal. */
export interface RouteConfig {
  name: string;
  component: ComponentType;
  options: { gestureEnabled: false };
}

export const routeOptions = { gestureEnabled: false } as const;

export const routeConfig = (
  name: string,
  component: ComponentType,
): RouteConfig => ({ name, component, options: routeOptions });
