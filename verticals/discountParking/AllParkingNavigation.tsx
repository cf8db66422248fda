/*
 * Mounts the discount-parking stack, which opens on the news list, with the settings provider
 * around the whole navigator so that plain screens and modals alike can read the settings. The
 * route parameters are read once at the top: three go to the provider, and the asset id goes to
 * the news route alone. Main, finder and detail are plain screens; the news item, the missing
 * location permission and the forbidden screenshot lie over them as transparent modals. The
 * navigator does not read the exported component table, so a route added there must also be
 * mounted in the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { EventsAndNewsDetailScreen } from '../../features/news';
import {
  ConditionsNavigationEnum,
  conditionsComponentNavigationTypes,
} from '../../features/widgets';
import { AllParkingScreenshotForbiddenModalScreen } from '../common/screenshot';
import { KqAllParkingStatusProvider } from './KqAllParkingStatusProvider';
import { allParkingScenarioNavigationTypes as routes } from './routes';
import {
  AllParkingDetailScreen,
  AllParkingFinderScreen,
  AllParkingMainScreen,
  AllParkingNewsListScreen,
} from './screens';
import { scopedScreenLayout } from '../../app/navigation';
import { useRouteParams } from '../../features/shared/navigation';

/** @public */
export const componentNavigationAllParkingScenarioTypes = {
  [routes.MAIN]: AllParkingMainScreen,
  [routes.NEWS]: AllParkingNewsListScreen,
  [routes.NEWS_DETAIL]: EventsAndNewsDetailScreen,
  [routes.PARKING_FINDER]: AllParkingFinderScreen,
  [routes.PARKING_DETAIL]: AllParkingDetailScreen,
  [routes.DISCOUNT_SCREENSHOT_FORBIDDEN]:
    AllParkingScreenshotForbiddenModalScreen,
};

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Stops a swipe from closing the news item and the permission sheet; the screenshot sheet is
 * mounted without it.
 */
const gestureOff = { gestureEnabled: false };
const transparentModal = { presentation: 'transparentModal' } as const;
/**
 * Serves as route name and as key into the condition components, so the two cannot drift apart.
 */
const locationPermissionRoute =
  ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS;

/**
 * The discount-parking vertical: no gateway and nothing read before its first screen; the
 * operator's settings reach every screen through the provider.
 */
export function AllParkingNavigation() {
  // The settings pass through unchecked because the provider turns anything but a string into "".
  const params = useRouteParams<'KQ_DISCOUNT_ALL_PARKINGS'>();
  return (
    <KqAllParkingStatusProvider
      clientId={params.clientId}
      mapApiKey={params.mapApiKey}
      defaultDiscountImage={params.defaultDiscountImage}
    >
      <Stack.Navigator
        initialRouteName={routes.NEWS}
        screenOptions={{ headerShown: false }}
        screenLayout={scopedScreenLayout}
      >
        <Stack.Screen
          name={routes.NEWS}
          component={AllParkingNewsListScreen}
          initialParams={{ assetId: params.assetId ?? '' }}
        />
        <Stack.Screen name={routes.MAIN} component={AllParkingMainScreen} />
        <Stack.Screen
          name={routes.PARKING_FINDER}
          component={AllParkingFinderScreen}
        />
        <Stack.Screen
          name={routes.PARKING_DETAIL}
          component={AllParkingDetailScreen}
        />
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen
            name={routes.NEWS_DETAIL}
            component={EventsAndNewsDetailScreen}
            options={gestureOff}
          />
        </Stack.Group>
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen
            name={locationPermissionRoute}
            component={
              conditionsComponentNavigationTypes[locationPermissionRoute]
            }
            options={gestureOff}
          />
        </Stack.Group>
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen
            name={routes.DISCOUNT_SCREENSHOT_FORBIDDEN}
            component={AllParkingScreenshotForbiddenModalScreen}
          />
        </Stack.Group>
      </Stack.Navigator>
    </KqAllParkingStatusProvider>
  );
}
