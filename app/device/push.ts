import {
  getMessaging,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

// Fire and forget: a failed registration is not reported and changes nothing.
export function registerForPushMessages(): void {
  try {
    registerDeviceForRemoteMessages(getMessaging()).catch(() => undefined);
  } catch {
    // no push service on this device
  }
}
