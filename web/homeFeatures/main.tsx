// Dev harness: the home features' route tables and the device widgets in one stack.
import { accessesPasswordsNavigationConfig } from '../../features/lockPasswords';
import { scenesNavigationConfig } from '../../features/scenes';
import { schedulesNavigationConfig } from '../../features/schedules';
import {
  HARNESS_ASSET,
  mountRouteTablesHarness,
} from '../harness/routeTablesHarness';

// Each entry's route has to be a name found in the tables spread into routes, or its button leads
// nowhere. The keypad's id is built from the asset's, so the two change together: an asset named
// a1 would give a1-keypad.
mountRouteTablesHarness('home-features.html', {
  title: 'Home features',
  startRoute: 'HomeFeaturesStart',
  entries: [
    {
      text: 'Scenes',
      route: 'ScenesList',
      params: { assetId: HARNESS_ASSET },
    },
    {
      text: 'Schedules',
      route: 'SchedulesGroupList',
      params: { assetId: HARNESS_ASSET },
    },
    {
      text: 'Lock passwords',
      route: 'AccessesPasswordsList',
      params: {
        assetId: HARNESS_ASSET,
        deviceId: `${HARNESS_ASSET}-keypad`,
        deviceName: 'Keypad entrance',
      },
    },
  ],
  routes: [
    ...scenesNavigationConfig,
    ...schedulesNavigationConfig,
    ...accessesPasswordsNavigationConfig,
  ],
});
