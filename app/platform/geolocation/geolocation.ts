import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import type {
  Coordinates,
  GeolocationModule,
  PositionRequestOptions,
  ToolkitLocationModule,
} from './geolocationTypes';

export type * from './geolocationTypes';

const currentPosition = (
  options?: PositionRequestOptions,
): Promise<Coordinates> =>
  new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new Error(`${error.code}: ${error.message}`)),
      options,
    );
  });

export const nativeGeolocation: GeolocationModule = {
  requestWhenInUseAuthorization: () =>
    new Promise(resolve => {
      Geolocation.requestAuthorization(
        () => resolve(true),
        () => resolve(false),
      );
    }),
  getCurrentPosition: currentPosition,
};

// No managed-toolkit location module installs here; the same native library serves it.
export const toolkitLocation: ToolkitLocationModule = {
  requestForegroundPermission: async () =>
    (await request(
      Platform.OS === 'ios'
        ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
        : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    )) === RESULTS.GRANTED,
  getCurrentPosition: () => currentPosition(),
};
