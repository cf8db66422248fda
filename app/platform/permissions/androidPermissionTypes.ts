/**
 * Lists the Android permissions the app can name and the answers a request can give. The name type
 * is derived from the constant object, so an entry added there widens the type too.
 */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const AndroidPermissionNames = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;
export type AndroidPermissionName =
  (typeof AndroidPermissionNames)[keyof typeof AndroidPermissionNames];
