/*
 * Implements the push interface over Firebase Messaging, looking up the messaging instance at each
 * call and not at import.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from './pushTypes';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  // The authorization status is dropped, so a user's refusal resolves just as a grant does.
  requestPermission: async () => {
    await requestPermission(getMessaging());
  },
  onMessage: handler => onMessage(getMessaging(), message => handler(message)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), message => handler(message)),
};
