/*
 * Pairs each scenes route name with its screen and a flag, which is false for the list and true
 * for the four screens drawn as sheets.
 */
import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoutesOf } from '../shared/routeTable';

import { ScenesFormIconOptionsScreen } from './ScenesFormIconOptionsScreen';
import { ScenesFormScreen } from './ScenesFormScreen';
import {
  ScenesListOptionsScreen,
  ScenesShortListOptionsScreen,
} from './ScenesListOptionsScreen';
import { ScenesListScreen } from './ScenesListScreen';
import {
  scenesFunctionalityNavigationTypes as names,
  type ScenesParamList,
} from './routeNames';

const route = featureRoutesOf<ScenesParamList>();

/**
 * With satisfies the entries are checked against FeatureRouteEntry while the array keeps its own
 * narrower type, which an annotation would widen.
 */
export const scenesNavigationConfig = [
  route(names.SCENES_LIST, ScenesListScreen, false),
  route(names.SCENES_LIST_OPTIONS, ScenesListOptionsScreen, true),
  route(names.SCENES_SHORT_LIST_OPTIONS, ScenesShortListOptionsScreen, true),
  route(names.SCENES_FORM, ScenesFormScreen, true),
  route(names.SCENES_FORM_OPTIONS, ScenesFormIconOptionsScreen, true),
] satisfies readonly FeatureRouteEntry[];
