/*
 * Declares the shapes that the converters produce and the frozen entities made from them. The
 * `Model` types can be changed, while an `Entity` is the read-only view of the same fields. Each
 * entity constructor shares its name with its type, so one import brings both, and it freezes at
 * run time what the type forbids at compile time. Members typed `AsSent` were not checked, so code
 * has to narrow them before use.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type {
  AccessPasswordType,
  AnonymousAccessDeviceLockType,
  AssetTypeEnum,
  UserStatus,
} from './enums';

/** A payload value taken over as the cloud sent it. */
export type AsSent = unknown;

/**
 * A size may be undefined, which differs from the empty text: the converter uses the background
 * image for `imageURL` only in the undefined case.
 */
export interface ImageSizesModel {
  small?: string;
  medium?: string;
  large?: string;
}

export interface AssetProjectModel {
  /** Kept as sent (text or number): matching is strict. */
  id: string | number;
  uuid: string;
  backgroundImage: string;
  backgroundImageSizes: ImageSizesModel;
  latitude: number;
  longitude: number;
}

export interface AssetGatewayModel {
  assistantCloud: string;
  gatewayPassword: string;
  gatewayUser: string;
}

export interface AssetGatewayQrModel {
  gatewayId: string;
  qrCode: string;
}

export interface AssetCoordinates {
  latitude: number;
  longitude: number;
}

/**
 * Holds the asset's own fields flat, its resolved project, and members derived from both, such as
 * `title`, `coordinates` and `concatAddress`. `gateways` and `gatewaysQrs` hold one blank entry
 * when the cloud sent none.
 */
export interface AssetModel {
  id: string;
  alias: string;
  country: string;
  state: string;
  city: string;
  zipCode: string;
  streetType: string;
  streetName: string;
  blockNumber: string;
  staircase: string;
  apartment: string;
  createdAt: AsSent;
  logo: string;
  flat: string;
  door: string;
  assetQr: string;
  project: AssetProjectModel;
  gatewaysQrs: AssetGatewayQrModel[];
  gateways: AssetGatewayModel[];
  title: string;
  description: string;
  imageURL: string;
  /**
   * The converter sets null for every asset, and the type allows no other value.
   */
  order: null;
  /** An `AssetTypeEnum` value, or any other text the cloud sends. */
  type: AssetTypeEnum | (string & {});
  coordinates: AssetCoordinates;
  isBlocked: boolean;
  concatAddress: string;
}

/**
 * The type hides nothing: all fields remain readable, but assignments at any depth are refused by
 * the compiler.
 */
export type AssetEntity = DeepReadonly<AssetModel>;
export type AssetListEntity = ReadonlyArray<AssetEntity>;

/**
 * `confirmedAt` is absent for a user without a confirmation date, and `createdAt` is then 0 if it
 * was missing as well. `roles` can hold a single empty text, so test its content and not its
 * length.
 */
export interface AssetUserModel {
  id: string;
  confirmedAt?: AsSent;
  createdAt: AsSent;
  email: string;
  lang: string;
  roles: string[];
  status: UserStatus | number;
  type: string;
  username: string;
}

export interface AssetSensorModel {
  id?: AsSent;
  alias: string;
  areValuesAccumulated: boolean;
  canDataBeFetched: boolean;
  name: string;
  room: string;
  sensorType?: AsSent;
  usage: string;
}

export interface LockDeviceModel {
  gatewayUuid: string;
  availableActions: AsSent[];
  deviceId: string;
  deviceType: string;
  enabled?: AsSent;
  parameters?: AsSent;
  password: string;
  thingId: string;
  /** Undefined for a lock type the application does not know. */
  lockType: AnonymousAccessDeviceLockType | undefined;
  thingTypeUid?: AsSent;
}

/**
 * One entry stands for one sensor of a lock. Entries of the same device refer to a single `device`
 * object.
 */
export interface LockDeviceSensorModel {
  itemName: string;
  itemType: string;
  sensorId: string;
  sensorType: string;
  name?: AsSent;
  room?: AsSent;
  usage?: AsSent;
  device: LockDeviceModel;
}

export interface SupportContactModel {
  id: string;
  type: string;
  label: string;
  value: string;
  description: string;
}

export interface AccessPasswordParametersModel {
  maxDigits: string | number;
  minDigits: string | number;
  validDigits: string | number;
}

export interface AccessPasswordModel {
  deviceId: string;
  gatewayId: string;
  password: string;
  sensorId: string;
  /**
   * The `string & {}` part accepts any text yet keeps the known values as editor suggestions; a
   * plain `string` would absorb them.
   */
  sensorType: AccessPasswordType | (string & {});
}

export interface AssetAccessPasswordsModel {
  deviceName: string;
  deviceType: string;
  deviceParameters: AccessPasswordParametersModel;
  sensorPasswords: AccessPasswordModel[];
}

export interface UtilitySensorItemModel {
  deviceId?: AsSent;
  gatewayId?: AsSent;
  sensorId?: AsSent;
  sensorType: string;
  tagName?: AsSent;
  tagUuid?: AsSent;
}

/**
 * Both members are unchecked payload values, so neither a number nor a date format may be assumed.
 */
export interface TimeSeriesPoint {
  timeStamp: AsSent;
  value: AsSent;
}

export interface AssetTimeSeriesDataModel {
  asset?: AsSent;
  device: { label: string; type: string; id: string };
  sensor: { type: AsSent; id: string };
  data: TimeSeriesPoint[];
  meta: { total: AsSent; unit: AsSent; from: AsSent; until: AsSent };
}

export type AssetTimeSeriesDataEntity = DeepReadonly<AssetTimeSeriesDataModel>;
export type AssetSensorListEntity = ReadonlyArray<
  DeepReadonly<AssetSensorModel>
>;
export type AssetUsersListEntity = ReadonlyArray<DeepReadonly<AssetUserModel>>;
export type AssetLockSensorEntity = DeepReadonly<LockDeviceSensorModel>;
export type AssetLockSensorsListEntity = ReadonlyArray<AssetLockSensorEntity>;

/** Entity constructors: the same record, frozen with everything inside it. */
export const AssetEntity = (fields: AssetModel): AssetEntity =>
  deepFreeze(fields);
/**
 * Copies the list before freezing, so the caller's array can still be changed, but the assets in
 * it are frozen themselves.
 */
export const AssetListEntity = (
  assets: ReadonlyArray<AssetEntity | AssetModel>,
): AssetListEntity => deepFreeze([...assets]) as AssetListEntity;
export const AssetTimeSeriesDataEntity = (
  fields: AssetTimeSeriesDataModel,
): AssetTimeSeriesDataEntity => deepFreeze(fields);
/**
 * Freezes the very list it receives, without a copy. That suits a list the converter has just
 * built; a caller that still wants to sort or extend its own list must pass a copy.
 */
export const AssetSensorListEntity = (
  list: AssetSensorModel[],
): AssetSensorListEntity => deepFreeze(list);
export const AssetUsersListEntity = (
  list: AssetUserModel[],
): AssetUsersListEntity => deepFreeze(list);
export const AssetLockSensorEntity = (
  sensor: LockDeviceSensorModel,
): AssetLockSensorEntity => deepFreeze(sensor);
/**
 * `map` builds a new list, so the array passed in stays changeable, while its sensors and their
 * devices are frozen in place.
 */
export const AssetLockSensorsListEntity = (
  list: LockDeviceSensorModel[],
): AssetLockSensorsListEntity => deepFreeze(list.map(AssetLockSensorEntity));
