import { useEffect } from 'react';
import { pushMessaging } from '../platform/push/pushMessaging';
import type { PushMessage } from '../platform/push/pushTypes';
import { GetAreInAppNotificationsEnabledFromLocalStorage } from '../storage';
import { useToast } from '../toast';

/** The toast a message gives, or none: only a notification part, only when switched on. */
export async function inAppToastFor(
  message: PushMessage,
): Promise<{ title?: string; description?: string } | undefined> {
  let enabled: boolean;
  try {
    enabled = await GetAreInAppNotificationsEnabledFromLocalStorage();
  } catch {
    return undefined;
  }
  if (!enabled || !message.notification) {
    return undefined;
  }
  return {
    title: message.notification.title,
    description: message.notification.body,
  };
}

/** While signed in, push messages show as information toasts. */
export function usePushMessageToasts(): void {
  const { setToastInfo } = useToast();
  useEffect(() => {
    const handler = async (message: PushMessage) => {
      const toast = await inAppToastFor(message);
      if (toast) {
        setToastInfo(toast);
      }
    };
    pushMessaging.setBackgroundMessageHandler(handler);
    return pushMessaging.onMessage(handler);
  }, [setToastInfo]);
}
