/*
 * Finds the widget screen that belongs to an alarm or a device and opens it with a callback among
 * the route parameters. When the widget calls back, the states go to the form's reducer together
 * with the current gateway's identifier. Both openers do nothing when the navigator cannot open
 * the route.
 */
import type { Dispatch } from 'react';
import { useUserSession } from '../../app/index';
import {
  AlarmState,
  type AlarmModel,
  type DeviceItemModel,
} from '../../gateway';
import { useFeatureNavigation } from '../shared/navigation';
import { canOpenRoute } from '../shared/routes';
import { widgetRouteOf } from '../widgets';
import { openWidgetRoute } from '../widgets/types';
import {
  parentDeviceStateMapper,
  parentRelatedDevicesStatesMapper,
} from './sceneFormData';
import type { FormAction, HandedBackItem } from './sceneFormState';

type Update = DeviceItemModel | AlarmModel | ReadonlyArray<DeviceItemModel>;

/**
 * Opens a device's widget in apply mode: the state chosen there comes back into the form
 * instead of being sent to the gateway.
 */
export const useSceneWidgets = ({
  assetId,
  alarms,
  allItems,
  dispatch,
}: {
  assetId: string;
  alarms: readonly AlarmModel[];
  allItems: readonly DeviceItemModel[];
  dispatch: Dispatch<FormAction>;
}) => {
  const navigation = useFeatureNavigation();
  const { gatewayId } = useUserSession();

  // A widget may hand back one device, one alarm or a list. A single value is wrapped, so lamp
  // becomes [lamp] and the reducer has one shape to handle.
  const onUpdateData = (handedBack: Update) =>
    dispatch({
      key: 'chosenStates',
      handedBack: (Array.isArray(handedBack)
        ? handedBack
        : [handedBack]) as readonly HandedBackItem[],
      gatewayId,
    });

  const openAlarm = (id: string) => {
    const alarm = alarms.find(entry => entry.id === id);
    const route = alarm && widgetRouteOf(alarm);
    if (!alarm || !route || !canOpenRoute(navigation, route)) {
      return;
    }
    // The widget gets a copy of the alarm with its state set to DISARMED, so it starts from there
    // whatever the alarm reports now, and the catalogue's own object stays unchanged.
    openWidgetRoute(navigation, route, {
      alarmId: alarm.id,
      assetId,
      alarmDevice: { ...alarm, state: AlarmState.DISARMED },
      showApplyButton: true,
      updateListenerDisabled: true,
      onUpdateData,
    });
  };

  const openSensor = (item: DeviceItemModel) => {
    const route = widgetRouteOf(item);
    if (!canOpenRoute(navigation, route)) {
      return;
    }
    // Related devices are those with the same masterId, compared as strings so that 7 and '7'
    // match. The filter does not leave out the opened item itself.
    openWidgetRoute(navigation, route, {
      deviceId: item.id,
      parentDevice: parentDeviceStateMapper(item),
      relatedDevices: parentRelatedDevicesStatesMapper(
        allItems.filter(
          other => String(other.masterId) === String(item.masterId),
        ),
      ),
      geolocationEnabled: false,
      hideOptionsButton: true,
      showApplyButton: true,
      updateListenerDisabled: true,
      onUpdateData,
    });
  };

  return { openAlarm, openSensor };
};
