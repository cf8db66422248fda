/** The kind of an asset, which is also the name of its vertical. */
export const AssetTypeEnum = {
  HOME: 'HOME',
  RENT: 'RENT',
  OFFICE: 'OFFICE',
  PARKING_SLOT: 'PARKING_SLOT',
  HOTEL_ROOM: 'HOTEL_ROOM',
  // The member lacks the final S of its value.
  KQ_DISCOUNT_ALL_PARKING: 'KQ_DISCOUNT_ALL_PARKINGS',
  BLOCKED: 'BLOCKED',
} as const;
export type AssetTypeEnum = (typeof AssetTypeEnum)[keyof typeof AssetTypeEnum];

/** The kind of a password slot of a keypad lock. */
export const AccessPasswordType = {
  ADMIN_PASSWORD: 'ADMIN_NUMERIC_PASSWORD',
  NFC_PASSWORD: 'NFC_CODE',
  USER_PASSWORD: 'NUMERIC_PASSWORD',
} as const;
export type AccessPasswordType =
  (typeof AccessPasswordType)[keyof typeof AccessPasswordType];

/** The state of an asset user (two-way: name to number and number to name). */
export enum UserStatus {
  CREATED = 0,
  CONFIRMED = 1,
  DELETED = 2,
}

/** The period of one time-series point, sent as `measure`. */
export const TimeUnitsTypes = {
  DAY: 'day',
  WEEK: 'week',
  MONTH: 'month',
} as const;
export type TimeUnitsTypes =
  (typeof TimeUnitsTypes)[keyof typeof TimeUnitsTypes];

/** The value of the `accumulated` query parameter: YES is the text zero. */
export const GlobalAccumulatedData = {
  YES: '0',
  NO: '1',
} as const;
export type GlobalAccumulatedData =
  (typeof GlobalAccumulatedData)[keyof typeof GlobalAccumulatedData];

/** The visibility of a lock. */
export const AnonymousAccessDeviceLockType = {
  PUBLIC: 'public',
  PRIVATE: 'private',
} as const;
export type AnonymousAccessDeviceLockType =
  (typeof AnonymousAccessDeviceLockType)[keyof typeof AnonymousAccessDeviceLockType];

export const SensorUnitTypes = {
  M3: 'm3',
  M3H: 'm3/h',
  PERCENTAGE: '%',
  LUX: 'lx',
  KILOWATT_HOUR: 'kWh',
  // U+00BA (masculine ordinal indicator), as the cloud writes it, not the degree sign.
  CENTIGRAMS: '\u00BAC',
  VOLTS: 'V',
  WATS: 'W',
  TRUE: 'true',
  FALSE: 'false',
} as const;
export type SensorUnitTypes =
  (typeof SensorUnitTypes)[keyof typeof SensorUnitTypes];

export const AssetDeviceMaintenanceAction = {
  BATTERY_REPLACEMENT: 'battery_replacement',
  REPLACEMENT: 'replacement',
  ADDED_DEVICE: 'added_device',
  REMOVED_DEVICE: 'removed_device',
  SOFTWARE_UPDATE: 'software_update',
  CLEANING: 'cleaning',
  ON_SITE_CHECK: 'on_site_check',
  REMOTE_CHECK: 'remote_check',
  CALL_ATTENDED: 'call_attended',
  MANAGEMENT_PASSWORD: 'management_password',
} as const;
export type AssetDeviceMaintenanceAction =
  (typeof AssetDeviceMaintenanceAction)[keyof typeof AssetDeviceMaintenanceAction];
