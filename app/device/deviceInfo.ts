/*
 * Reads the bundle id and version of the installed application from the native device-info module.
 */
import DeviceInfo from 'react-native-device-info';

export const getInstalledBundleId = (): string => DeviceInfo.getBundleId();
export const getInstalledVersion = (): string => DeviceInfo.getVersion();
