/*
 * Gathers the device fields that go out with an e-mail sign-in, putting an empty string where the
 * push token or device id can't be had.
 */
import { useCallback } from 'react';
import {
  getDeviceId,
  getDeviceModel,
} from '../../platform/device/deviceIdentity';
import { platformName } from '../../platform/device/platformName';
import { pushMessaging } from '../../platform/push/pushMessaging';
import { useToast } from '../../toast';

export type PhoneInfo = {
  vendor: string;
  vendorNotificationId: string;
  deviceModel: string;
  deviceId: string;
};

/** What every e-mail sign-in tells the cloud about this device. */
export function useDeviceInfo() {
  const { setToastWarning } = useToast();

  // The two lookups run one after the other, and a rejection of either is absorbed here, so it
  // doesn't stop the caller's request.
  const getPhoneInfo = useCallback(async (): Promise<PhoneInfo> => {
    let vendorNotificationId = '';
    try {
      vendorNotificationId = await pushMessaging.getToken();
    } catch (error) {
      // A device without push still signs in.
      setToastWarning({
        title: 'Could not obtain the push notification token',
        description: error instanceof Error ? error.message : String(error),
      });
    }
    // Unlike the token, a failed id raises no toast; the sign-in goes on with an empty `deviceId`.
    const deviceId = await getDeviceId().catch(() => '');
    return {
      vendor: platformName,
      vendorNotificationId,
      deviceModel: getDeviceModel(),
      deviceId,
    };
  }, [setToastWarning]);

  return { getPhoneInfo };
}
