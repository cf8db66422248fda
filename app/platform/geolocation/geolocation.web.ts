import type {
  Coordinates,
  GeolocationModule,
  PositionRequestOptions,
  ToolkitLocationModule,
} from './geolocationTypes';

export type * from './geolocationTypes';

interface BrowserGeolocation {
  getCurrentPosition: (
    success: (position: { coords: Coordinates }) => void,
    failure: (error: { code: number; message: string }) => void,
    options?: {
      timeout: number;
      maximumAge: number;
      enableHighAccuracy: boolean;
    },
  ) => void;
}

const browserGeolocation = (): BrowserGeolocation | undefined =>
  (
    globalThis as unknown as {
      navigator?: { geolocation?: BrowserGeolocation };
    }
  ).navigator?.geolocation;

const currentPosition = (
  options?: PositionRequestOptions,
): Promise<Coordinates> =>
  new Promise((resolve, reject) => {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(new Error(`${error.code}: ${error.message}`)),
      options && {
        timeout: options.timeout,
        maximumAge: options.maximumAge,
        enableHighAccuracy: options.enableHighAccuracy,
      },
    );
  });

// The browser asks for the permission when the position is first read.
export const nativeGeolocation: GeolocationModule = {
  requestWhenInUseAuthorization: async () => true,
  getCurrentPosition: currentPosition,
};

export const toolkitLocation: ToolkitLocationModule = {
  requestForegroundPermission: async () => true,
  getCurrentPosition: () => currentPosition(),
};
