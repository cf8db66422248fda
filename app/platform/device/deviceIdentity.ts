/*
 * Reads the identifier asynchronously and the model at once from react-native-device-info.
 */
import DeviceInfo from 'react-native-device-info';

export const getDeviceId = (): Promise<string> => DeviceInfo.getUniqueId();
export const getDeviceModel = (): string => DeviceInfo.getModel();
