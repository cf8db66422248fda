import { PermissionsAndroid, Platform } from 'react-native';

export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const AndroidPermissionNames = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;
export type AndroidPermissionName =
  (typeof AndroidPermissionNames)[keyof typeof AndroidPermissionNames];

export const androidPermissions = {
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
