/*
 * Holds the pure rules for lock passwords: which entries a lock accepts, and which of its slots
 * belong to users, are free or come first. The slot helpers build on each other, from filtering by
 * type to sorting and then picking.
 */
import { sortByParam } from '../../app/utilities';
import type { AccessPasswordModel } from '../../client/assets';
import type { DeviceParameters } from './routeNames';

export const AccessPasswordType = {
  ADMIN_PASSWORD: 'ADMIN_NUMERIC_PASSWORD',
  NFC_PASSWORD: 'NFC_CODE',
  USER_PASSWORD: 'NUMERIC_PASSWORD',
} as const;

/**
 * Blank or non-numeric limits become 0, so with a blank maximum any non-empty password is too
 * long.
 */
const bound = (value: string | number) => Number(value === '' ? 0 : value) || 0;

/** Valid characters are those of the comma-separated list; the comma itself is not one. */
export const checkPasswordFormat = (
  password: string,
  parameters: DeviceParameters,
) => {
  const valid = new Set(
    String(parameters.validDigits)
      .split(',')
      .filter(digit => digit !== ''),
  );
  return (
    [...password].every(
      character => character !== ',' && valid.has(character),
    ) &&
    password.length >= bound(parameters.minDigits) &&
    password.length <= bound(parameters.maxDigits)
  );
};

export const checkPasswordsEquality = (
  password: string,
  confirmPassword: string,
) => password === confirmPassword;

export const validatePasswordMatchAndFormat = ({
  password,
  confirmPassword,
  deviceParameters,
}: {
  password: string;
  confirmPassword: string;
  deviceParameters: DeviceParameters;
}) => ({
  isValidPasswordFormat: checkPasswordFormat(password, deviceParameters),
  isMatchedPassword: checkPasswordsEquality(password, confirmPassword),
});

export const parsedValidDigits = (validDigits: string | number) =>
  String(validDigits).split(',').join(', ');

export const userSlots = (slots: readonly AccessPasswordModel[]) =>
  slots.filter(slot => slot.sensorType === AccessPasswordType.USER_PASSWORD);

/**
 * Sorts a copy, so the caller's read-only array keeps its order.
 */
export const slotsBySensorId = (slots: readonly AccessPasswordModel[]) =>
  sortByParam([...slots], 'sensorId');

/**
 * Gives an empty string when every user slot already has a password.
 */
export const getFirstAvailableSensorId = (
  slots: readonly AccessPasswordModel[],
) =>
  slotsBySensorId(userSlots(slots)).find(slot => slot.password === '')
    ?.sensorId ?? '';

/**
 * Falls back to 1 when there are no user slots, so callers never see a capacity of zero.
 */
export const maxPasswordsOf = (slots: readonly AccessPasswordModel[]) =>
  userSlots(slots).length || 1;
