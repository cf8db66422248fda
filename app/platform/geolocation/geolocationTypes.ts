/**
 * Contracts shared by the device and browser location modules, so callers work with either; both
 * reduce a position to these two numbers.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequestOptions {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
  /**
   * The browser variant does not pass this one on.
   */
  distanceFilter: number;
}

export interface GeolocationModule {
  /** iOS: the when-in-use authorization; true when granted. */
  requestWhenInUseAuthorization: () => Promise<boolean>;
  getCurrentPosition: (
    options?: PositionRequestOptions,
  ) => Promise<Coordinates>;
}

export interface ToolkitLocationModule {
  requestForegroundPermission: () => Promise<boolean>;
  getCurrentPosition: () => Promise<Coordinates>;
}
