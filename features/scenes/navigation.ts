import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import { featureRoute } from '../shared/routeTable';

import { ScenesFormIconOptionsScreen } from './ScenesFormIconOptionsScreen';
import { ScenesFormScreen } from './ScenesFormScreen';
import {
  ScenesListOptionsScreen,
  ScenesShortListOptionsScreen,
} from './ScenesListOptionsScreen';
import { ScenesListScreen } from './ScenesListScreen';
import { scenesFunctionalityNavigationTypes as names } from './routeNames';

export const scenesNavigationConfig = [
  featureRoute(
    names.SCENES_LIST,
    ScenesListScreen,
    false,
    takes<AssetParams>(),
  ),
  featureRoute(
    names.SCENES_LIST_OPTIONS,
    ScenesListOptionsScreen,
    true,
    takes<{ sceneId: string; assetId: string }>(),
  ),
  featureRoute(
    names.SCENES_SHORT_LIST_OPTIONS,
    ScenesShortListOptionsScreen,
    true,
    takes<{ sceneId: string; assetId: string }>(),
  ),
  featureRoute(
    names.SCENES_FORM,
    ScenesFormScreen,
    true,
    takes<{ assetId: string; sceneId?: string }>(),
  ),
  featureRoute(
    names.SCENES_FORM_OPTIONS,
    ScenesFormIconOptionsScreen,
    true,
    takes<{ onSelectIcon: (iconId: string) => void }>(),
  ),
] satisfies readonly FeatureRouteEntry[];
