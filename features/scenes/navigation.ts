import type { FeatureRouteEntry } from '../../app/navigation';
import { ScenesFormIconOptionsScreen } from './ScenesFormIconOptionsScreen';
import { ScenesFormScreen } from './ScenesFormScreen';
import {
  ScenesListOptionsScreen,
  ScenesShortListOptionsScreen,
} from './ScenesListOptionsScreen';
import { ScenesListScreen } from './ScenesListScreen';
import { scenesFunctionalityNavigationTypes as names } from './routeNames';

const noSwipeBack = { gestureEnabled: false };

export const scenesNavigationConfig: readonly FeatureRouteEntry[] = [
  {
    name: names.SCENES_LIST,
    component: ScenesListScreen,
    isModal: false,
    options: noSwipeBack,
  },
  {
    name: names.SCENES_LIST_OPTIONS,
    component: ScenesListOptionsScreen,
    isModal: true,
    options: noSwipeBack,
  },
  {
    name: names.SCENES_SHORT_LIST_OPTIONS,
    component: ScenesShortListOptionsScreen,
    isModal: true,
    options: noSwipeBack,
  },
  {
    name: names.SCENES_FORM,
    component: ScenesFormScreen,
    isModal: true,
    options: noSwipeBack,
  },
  {
    name: names.SCENES_FORM_OPTIONS,
    component: ScenesFormIconOptionsScreen,
    isModal: true,
    options: noSwipeBack,
  },
];
