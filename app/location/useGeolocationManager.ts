/*
 * Gives a component the device position and its permission state for either build flavour. In the
 * native flavour getLocation raises the loading flag, passes the permission step, then requests
 * the position, and every outcome lowers the flag again. The toolkit flavour skips the permission
 * step and the flag. A shared time limit turns a silent request into a marker value that callers
 * must handle apart from real answers.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { Builder, useAppBuilder } from '../contexts';
import {
  Coordinates,
  PositionRequestOptions,
  nativeGeolocation,
  toolkitLocation,
} from '../platform/geolocation/geolocation';
import {
  AndroidPermissionNames,
  androidPermissions,
} from '../platform/permissions/androidPermissions';
import { useToast } from '../toast';
import { useTranslations } from '../translations';

/**
 * An empty object means that no position is known, so check for a latitude before using it.
 */
export type LocationCoordinates = Coordinates | Record<string, never>;

export const positionRequestOptions: PositionRequestOptions = {
  timeout: 15000,
  maximumAge: 10000,
  enableHighAccuracy: true,
  distanceFilter: 0,
};

/**
 * Below this level Android grants the permission at installation, so level 22 returns true without
 * a check or a prompt.
 */
const FIRST_RUNTIME_PERMISSION_API_LEVEL = 23;

/**
 * iOS answers a permission request only when the permission changes, so asking again
 * once it is decided never answers; browsers do not start a position request's own
 * time-out until the user has answered their prompt. Both are bounded here so that every
 * location flow ends.
 */
export const LOCATION_PERMISSION_TIMEOUT_MS = 10000;
/**
 * Added to the request's own 15000 ms, so the outer limit falls at 20000 ms and a working time-out
 * reports first.
 */
const POSITION_GRACE_MS = 5000;

/**
 * A symbol cannot be confused with false or undefined, which are both real permission answers.
 */
const NO_ANSWER = Symbol('no answer');
type NoAnswer = typeof NO_ANSWER;

const withinTime = <T>(
  request: Promise<T>,
  ms: number,
): Promise<T | NoAnswer> =>
  new Promise((resolve, reject) => {
    // Whichever settles first wins, and later calls have no effect. The request is not cancelled,
    // so a position that arrives after the limit is simply dropped.
    const timer = setTimeout(() => resolve(NO_ANSWER), ms);
    request.then(resolve, reject).finally(() => clearTimeout(timer));
  });

const noPositionInTime = (): Error =>
  new Error('The position request gave no answer in time');

const nativeLocationPermission = async (): Promise<boolean | undefined> => {
  switch (Platform.OS) {
    // The web build's module lets the browser prompt when the position is first read.
    case 'web':
    case 'ios':
      return nativeGeolocation.requestWhenInUseAuthorization();
    case 'android': {
      if (androidPermissions.apiLevel() < FIRST_RUNTIME_PERMISSION_API_LEVEL) {
        return true;
      }
      if (
        await androidPermissions.check(
          AndroidPermissionNames.ACCESS_FINE_LOCATION,
        )
      ) {
        return true;
      }
      const answer = await androidPermissions.request(
        AndroidPermissionNames.ACCESS_FINE_LOCATION,
      );
      return answer === 'granted';
    }
    case 'web':
      // The browser asks for the permission itself when the position is first read.
      return nativeGeolocation.requestWhenInUseAuthorization();
    default:
      // On other platforms the answer is undefined, which getLocation treats like a refusal.
      return undefined;
  }
};

export const useGeolocationManager = () => {
  const { builder } = useAppBuilder();
  const { t } = useTranslations();
  const { setToastWarning } = useToast();
  const [locationCoordinates, setLocationCoordinates] =
    useState<LocationCoordinates>({});
  const [isGettingLocation, setIsGettingLocation] = useState(false);

  // The native permission step, telling a request that never answered apart.
  const nativePermissionAnswer = useCallback(async (): Promise<
    boolean | undefined | NoAnswer
  > => {
    try {
      const answer = await withinTime(
        nativeLocationPermission(),
        LOCATION_PERMISSION_TIMEOUT_MS,
      );
      if (answer === NO_ANSWER) {
        console.log('The location permission request gave no answer in time');
      }
      return answer;
    } catch {
      setToastWarning({
        title: t('_ERROR_ON_GETTING_PERMISSIONS_TITLE'),
        description: t('_ERROR_ON_GETTING_PERMISSIONS_DESCRIPTION'),
      });
      // The warning has already been shown, so getLocation can end quietly on this value.
      return false;
    }
  }, [setToastWarning, t]);

  const hasLocationPermission = useCallback(async (): Promise<
    boolean | undefined
  > => {
    switch (builder) {
      case Builder.TOOLKIT: {
        // A rejected request counts as a refusal here, without the warning that the native flavour
        // shows.
        const answer = await withinTime(
          toolkitLocation.requestForegroundPermission(),
          LOCATION_PERMISSION_TIMEOUT_MS,
        ).catch(() => false);
        return answer === NO_ANSWER ? false : answer;
      }
      case Builder.NATIVE: {
        const answer = await nativePermissionAnswer();
        return answer === NO_ANSWER ? false : answer;
      }
      default: {
        const unknownBuilder: never = builder;
        return unknownBuilder;
      }
    }
  }, [builder, nativePermissionAnswer]);

  const getLocation = useCallback(async (): Promise<void> => {
    switch (builder) {
      case Builder.TOOLKIT:
        // Not awaited and without a time limit; a failure leaves the last coordinates in place.
        toolkitLocation
          .getCurrentPosition()
          .then(({ latitude, longitude }) =>
            setLocationCoordinates({ latitude, longitude }),
          )
          .catch(() => undefined);
        return;
      case Builder.NATIVE: {
        setIsGettingLocation(true);
        const permission = await nativePermissionAnswer();
        // No answer is not a refusal: the position request then answers for itself (a
        // position, or the failure of a permission that is not granted).
        if (permission !== NO_ANSWER && !permission) {
          setIsGettingLocation(false);
          return;
        }
        // Not awaited either: getLocation resolves once the request has started, and
        // isGettingLocation tells when it has ended.
        withinTime(
          nativeGeolocation.getCurrentPosition(positionRequestOptions),
          positionRequestOptions.timeout + POSITION_GRACE_MS,
        )
          .then(position => {
            if (position === NO_ANSWER) {
              // Throwing sends a request that ran out of time down the same path as one that
              // failed.
              throw noPositionInTime();
            }
            return position;
          })
          .then(({ latitude, longitude }) => {
            setLocationCoordinates({ latitude, longitude });
            setIsGettingLocation(false);
          })
          .catch(error => {
            setToastWarning({
              title: t('_ERROR_ON_GET_LOCATION_TITLE'),
              description: t('_ERROR_ON_GET_LOCATION_DESCRIPTION'),
            });
            // The old position is dropped so that it is not taken for the result of this request.
            setLocationCoordinates({});
            setIsGettingLocation(false);
            console.log('Location error', error);
          });
        return;
      }
      default: {
        const unknownBuilder: never = builder;
        console.log('Unknown build flavour', unknownBuilder);
      }
    }
  }, [builder, nativePermissionAnswer, setToastWarning, t]);

  return {
    locationCoordinates,
    getLocation,
    hasLocationPermission,
    isGettingLocation,
  };
};
