import type { DeviceItemModel } from '../../gateway';
import type { ListItemValue } from '../../ui';
import { accessIconOf, accessRowsOf as rowsOf } from '../common/accesses';

/** A door row shows its door's default state, whatever the door's live state. */
export const accessRowIcon = accessIconOf;

/** One row per device that stands for itself in lists, its icon as `Icon`. */
export const accessRowsOf = (
  devices: readonly DeviceItemModel[],
): ListItemValue[] => rowsOf(devices, 'Icon');

/** The items of the pressed device's physical device, the pressed one included. */
export const relatedDevicesOf = (
  devices: readonly DeviceItemModel[],
  device: DeviceItemModel,
): DeviceItemModel[] =>
  devices.filter(other => other.masterId === device.masterId);
