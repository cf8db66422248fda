import type { FeatureNavigation } from './navigation';

/** A route this stack can open; a route the catalogue names but no screen holds opens nothing. */
export const canOpenRoute = (navigation: FeatureNavigation, route: string) => {
  const names = navigation.getState()?.routeNames as
    | readonly string[]
    | undefined;
  return names?.includes(route) ?? false;
};
