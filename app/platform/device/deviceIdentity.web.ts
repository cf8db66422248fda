// A browser has no device identity: the web build sends fixed values of its own.
export const getDeviceId = async (): Promise<string> => 'web-device';
export const getDeviceModel = (): string => 'web';
