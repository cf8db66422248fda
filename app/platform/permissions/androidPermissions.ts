/*
 * Puts React Native's Android permission calls behind one object that accepts the listed
 * permission names and gives typed answers. The casts on the answers are compile-time only:
 * nothing is checked at run time.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  AndroidPermissionAnswer,
  AndroidPermissionName,
} from './androidPermissionTypes';

export {
  AndroidPermissionNames,
  type AndroidPermissionAnswer,
  type AndroidPermissionName,
} from './androidPermissionTypes';

export const androidPermissions = {
  // Platform.Version is a number on Android and a string on iOS, so iOS gives 0 and a test such as
  // "level 33 or higher" fails there.
  apiLevel: (): number =>
    typeof Platform.Version === 'number' ? Platform.Version : 0,
  check: (permission: AndroidPermissionName): Promise<boolean> =>
    PermissionsAndroid.check(permission),
  request: async (
    permission: AndroidPermissionName,
  ): Promise<AndroidPermissionAnswer> =>
    (await PermissionsAndroid.request(permission)) as AndroidPermissionAnswer,
  requestMultiple: async (
    permissions: AndroidPermissionName[],
  ): Promise<Partial<Record<AndroidPermissionName, AndroidPermissionAnswer>>> =>
    (await PermissionsAndroid.requestMultiple(permissions)) as Partial<
      Record<AndroidPermissionName, AndroidPermissionAnswer>
    >,
};
