import {
  CommonActions,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { Takes } from '../../app/navigation';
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
export interface RouteConfig<
  Name extends string = string,
  P extends object | undefined = undefined,
> {
  name: Name;
  component: ComponentType;
  options: { gestureEnabled: false };
  /** The type of the route's parameters only. */
  params?: Takes<P>;
}

export const routeOptions = { gestureEnabled: false } as const;

export const routeConfig = <
  Name extends string,
  P extends object | undefined = undefined,
>(
  name: Name,
  component: ComponentType,
  params?: Takes<P>,
): RouteConfig<Name, P> => ({ name, component, options: routeOptions, params });

/**
 * Opens a device widget route from a screen. Widget route names are read off the sensor
 * catalogue when running, so they are not in the typed route tables: this is their door,
 * and it takes only widget parameters.
 */
export const openWidgetRoute = (
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params: WidgetRouteParams | AlarmRouteParams,
) => navigation.dispatch(CommonActions.navigate(name, params));

/**
 * How a widget screen reads what `openWidgetRoute` passed it (its route is named only when
 * running); any field may be missing.
 */
export const useWidgetRouteParams = <
  P extends WidgetRouteParams | AlarmRouteParams = WidgetRouteParams,
>(): Partial<P> => (useRoute().params ?? {}) as Partial<P>;
