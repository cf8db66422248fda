import { widgetRouteOf } from '../../../features/widgets';
import type { AssetAccessPasswordsModel } from '../../../client';
import { getSensorDefaultState } from '../../../gateway/catalogue';
import type { DeviceItemModel } from '../../../gateway';
import { deviceIconOf } from '../../../features/shared/catalogueIcons';
import type { IconComponent, ListItemValue } from '../../../ui';

const DOOR_USAGES: ReadonlySet<string> = new Set(['DOOR', 'COMMUNITY_DOOR']);

/** A door shows the icon of its state at rest; any other access the state that was read. */
export const accessIconOf = (access: DeviceItemModel): IconComponent => {
  if (!DOOR_USAGES.has(access.usage ?? '')) {
    return deviceIconOf(access);
  }
  const restState = getSensorDefaultState(access) ?? access.state;
  return deviceIconOf({ ...access, state: String(restState) });
};

export type AccessIconField = 'LeftIcon' | 'Icon';

/** A physical access is listed by its parent item. */
export const isListedAccess = (access: DeviceItemModel) => access.isParent;

/** One row per parent access, in the gateway's order. */
export const accessRowsOf = (
  accesses: readonly DeviceItemModel[],
  iconField: AccessIconField,
): ListItemValue[] =>
  accesses
    .filter(isListedAccess)
    .map(access => ({
      id: access.id,
      text: access.name,
      [iconField]: accessIconOf(access),
    }));

/** The items of the pressed device's physical device, the pressed one included. */
export const relatedDevicesOf = (
  devices: readonly DeviceItemModel[],
  device: DeviceItemModel,
): DeviceItemModel[] =>
  devices.filter(other => other.masterId === device.masterId);

/**
 * The widget route of a pressed access and the parameters all copies pass; nothing when the
 * access is unknown or the catalogue names no widget for it.
 */
export const accessWidgetTarget = (
  accesses: readonly DeviceItemModel[],
  id: string,
  assetId: string,
) => {
  const access = accesses.find(candidate => candidate.id === id);
  if (!access) {
    return undefined;
  }
  return {
    route: widgetRouteOf(access),
    access,
    params: {
      deviceId: access.id,
      assetId,
      parentDevice: access,
      relatedDevices: relatedDevicesOf(accesses, access),
    },
  };
};

/** Whether the cloud keeps keypad passwords for a device: a lock's first password slot names the device's master. */
export const hasLockPasswords = (
  passwords: readonly AssetAccessPasswordsModel[],
  device: Pick<DeviceItemModel, 'masterId'>,
): boolean =>
  passwords.some(
    entry => entry.sensorPasswords[0]?.deviceId === String(device.masterId),
  );
