import type React from 'react';
import type { FeatureRouteEntry } from '../../app/navigation';

/** One route of a feature's table; no route is left by the swipe-back gesture. */
export const featureRoute = (
  name: string,
  component: React.ComponentType<never>,
  isModal = false,
): FeatureRouteEntry => ({
  name,
  component,
  options: { gestureEnabled: false },
  isModal,
});
