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

export type LocationCoordinates = Coordinates | Record<string, never>;

export const positionRequestOptions: PositionRequestOptions = {
  timeout: 15000,
  maximumAge: 10000,
  enableHighAccuracy: true,
  distanceFilter: 0,
};

const FIRST_RUNTIME_PERMISSION_API_LEVEL = 23;

const nativeLocationPermission = async (): Promise<boolean | undefined> => {
  switch (Platform.OS) {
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
    default:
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

  const hasLocationPermission = useCallback(async (): Promise<
    boolean | undefined
  > => {
    switch (builder) {
      case Builder.TOOLKIT:
        return toolkitLocation.requestForegroundPermission().catch(() => false);
      case Builder.NATIVE:
        try {
          return await nativeLocationPermission();
        } catch {
          setToastWarning({
            title: t('_ERROR_ON_GETTING_PERMISSIONS_TITLE'),
            description: t('_ERROR_ON_GETTING_PERMISSIONS_DESCRIPTION'),
          });
          return false;
        }
      default: {
        const unknownBuilder: never = builder;
        return unknownBuilder;
      }
    }
  }, [builder, setToastWarning, t]);

  const getLocation = useCallback(async (): Promise<void> => {
    switch (builder) {
      case Builder.TOOLKIT:
        toolkitLocation
          .getCurrentPosition()
          .then(({ latitude, longitude }) =>
            setLocationCoordinates({ latitude, longitude }),
          )
          .catch(() => undefined);
        return;
      case Builder.NATIVE: {
        setIsGettingLocation(true);
        if (!(await hasLocationPermission())) {
          setIsGettingLocation(false);
          return;
        }
        nativeGeolocation
          .getCurrentPosition(positionRequestOptions)
          .then(({ latitude, longitude }) => {
            setLocationCoordinates({ latitude, longitude });
            setIsGettingLocation(false);
          })
          .catch(error => {
            setToastWarning({
              title: t('_ERROR_ON_GET_LOCATION_TITLE'),
              description: t('_ERROR_ON_GET_LOCATION_DESCRIPTION'),
            });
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
  }, [builder, hasLocationPermission, setToastWarning, t]);

  return {
    locationCoordinates,
    getLocation,
    hasLocationPermission,
    isGettingLocation,
  };
};
