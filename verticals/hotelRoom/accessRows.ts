import { DefaultSensorUsages, type DeviceItemModel } from '../../gateway';
import { getSensorDefaultState } from '../../gateway/catalogue';
import type { ListItemValue } from '../../ui';
import { deviceIconOf } from '../../features/shared/catalogueIcons';

const DOOR_USAGES: ReadonlySet<string> = new Set([
  DefaultSensorUsages.COMMUNITY_DOOR,
  DefaultSensorUsages.DOOR,
]);

/** A door row shows its door's default state, whatever the door's live state. */
export const accessRowIcon = (device: DeviceItemModel) =>
  DOOR_USAGES.has(device.usage ?? '')
    ? deviceIconOf({
        ...device,
        state: getSensorDefaultState(device) ?? device.state,
      })
    : deviceIconOf(device);

/** One row per device that stands for itself in lists, in the gateway's order. */
export const accessRowsOf = (
  devices: readonly DeviceItemModel[],
): ListItemValue[] =>
  devices
    .filter(device => device.isParent)
    .map(device => ({
      id: device.id,
      text: device.name,
      Icon: accessRowIcon(device),
    }));

/** The items of the pressed device's physical device, the pressed one included. */
export const relatedDevicesOf = (
  devices: readonly DeviceItemModel[],
  device: DeviceItemModel,
): DeviceItemModel[] =>
  devices.filter(other => other.masterId === device.masterId);
