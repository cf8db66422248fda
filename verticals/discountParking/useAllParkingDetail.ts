/*
 * Supplies the parking detail screen with its texts, map image address and button actions. The
 * route's parking id drives the read, and the answer feeds the address builders. The map address
 * also depends on the card size, which arrives later through the layout callback. The route button
 * goes through the location permission before opening directions, while the discount button moves
 * on to the main screen with the same id.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  type LayoutChangeEvent,
} from 'react-native';
import { useOpenUrl } from '../../app/hooks';
import { useGeolocationManager } from '../../app/location';
import { platformName } from '../../app/platform/device/platformName';
import { queryKeys, useScreenQuery } from '../../app/query';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { GetParkingDetail } from '../../client';
import { ConditionsNavigationEnum } from '../../features/widgets';
import { useCloudAuth } from '../../features/shared';
import { DETAIL_CARD_STRIP_HEIGHT } from '../../ui';
import { useKqAllParking } from './KqAllParkingStatusProvider';
import {
  createLongAddress,
  createMapImageURL,
  createShortAddress,
  createZipCodeAndCityAddress,
  getDestinationUrl,
} from './parkingAddresses';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../features/shared/navigation';

const MAP_VIEW = {
  zoom: 12,
  bearing: -20,
  pitch: 40,
  pinType: 'pin-l',
  pinColor: 'EA4335',
} as const;

// What the rest of the screen takes below the card.
const SPACE_BELOW_CARD = 395 + 85;

/**
 * Shared by every opening of the screen: the first call computes it and later calls reuse it, even
 * if the display size has changed since.
 */
let imageHeight: number | undefined;

/** The card's image height: the display less the status bar and the rest of the screen. */
export const detailImageHeight = (): number => {
  if (imageHeight === undefined) {
    const statusBar =
      Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;
    // On iOS a display 800 high gives 800 - 0 - 480 = 320; on Android with a status bar of 24 it
    // gives 296. A display shorter than the reserved space gives 0 instead of a negative height.
    imageHeight = Math.max(
      0,
      Dimensions.get('screen').height - statusBar - SPACE_BELOW_CARD,
    );
  }
  return imageHeight;
};

// A coordinate of 0 stands for none.
const coordinateText = (value: number): number | '' =>
  value === 0 ? '' : value;

export const useAllParkingDetail = () => {
  const navigation = useFeatureNavigation();
  const parkingId = useRouteParams<'PARKING_DETAIL'>().parkingId ?? '';
  const auth = useCloudAuth();
  const { clientId = '', mapApiKey = '' } = useKqAllParking();
  const { t } = useTranslations();
  const { setToastError } = useToast();
  const { openUrl } = useOpenUrl();
  const { getLocation, hasLocationPermission } = useGeolocationManager();
  // Read once per opening: no retry, no refresh.
  const detail = useScreenQuery({
    queryKey: queryKeys.parkings.detail(parkingId),
    read: () => GetParkingDetail({ ...auth, clientId, parkingId }),
    onFailure: () =>
      setToastError({
        title: t('_ERROR_ON_GET_PARKING_TITLE'),
        description: t('_ERROR_ON_GET_PARKING_DESCRIPTION'),
      }),
  });
  // Undefined until an answer is there; the address builders accept that and return empty texts.
  const parking = detail.data;
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });

  // Asked for only once the card has a real size: a 0-wide or image-less card would
  // request an image the service refuses.
  const mapImageURL = useMemo(() => {
    // The measured card includes a strip that the image does not cover, so the strip comes off the
    // height but not the width.
    const width = cardSize.width;
    const height = cardSize.height - DETAIL_CARD_STRIP_HEIGHT;
    if (!parking || width < 1 || height < 1) {
      return '';
    }
    return createMapImageURL({
      ...MAP_VIEW,
      latitude: coordinateText(parking.coordinates.latitude),
      longitude: coordinateText(parking.coordinates.longitude),
      accessToken: mapApiKey,
      width,
      height,
    });
  }, [cardSize, mapApiKey, parking]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size keeps the memoised map address. A new object
    // on each layout event would cause another render and rebuild the address.
    setCardSize(size =>
      size.width === width && size.height === height ? size : { width, height },
    );
  }, []);

  const onClickShowRoute = useCallback(async () => {
    // The position is requested before the permission is checked, so the check sees the outcome of
    // that request. Without permission the user is sent to the explanation screen, even when the
    // parking has not loaded.
    await getLocation();
    const granted = await hasLocationPermission();
    if (!granted) {
      navigation.navigate(
        ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS,
      );
      return;
    }
    if (!parking) {
      return;
    }
    try {
      await openUrl(
        getDestinationUrl(createLongAddress(parking), platformName),
      );
    } catch (failure) {
      // The maps application could not be opened: nothing to tell the user.
      console.debug('Directions not opened', failure);
    }
  }, [getLocation, hasLocationPermission, navigation, openUrl, parking]);

  const onClickShowDiscount = useCallback(() => {
    // Uses the id from the route rather than from the loaded parking, so it does not depend on the
    // read having succeeded.
    navigation.navigate(routes.MAIN, { parkingId });
  }, [navigation, parkingId]);

  return {
    headerText: parking?.alias ?? '',
    cardTitle: createShortAddress(parking),
    cardDescription: createZipCodeAndCityAddress(parking),
    imagePlaceholderHeight: detailImageHeight(),
    mapImageURL,
    showRouteButtonText: t('_KQ_ALL_PARKING_DETAIL_OPEN_ROUTE_BUTTON_TEXT'),
    showDiscountButtonText: t('_KQ_ALL_PARKING_DETAIL_DISCOUNT_BUTTON_TEXT'),
    onClickShowRoute,
    onClickShowDiscount,
    onLayout,
    onReturn: () => navigation.goBack(),
    isLoading: !detail.hasSettled,
  };
};
