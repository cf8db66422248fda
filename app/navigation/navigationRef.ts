import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

const holdsRoute = (state: AnyState | undefined, name: string): boolean => {
  if (!state) {
    return false;
  }
  if (state.routeNames?.includes(name)) {
    return true;
  }
  return state.routes.some(route => holdsRoute(route.state, name));
};

/**
 * Opens a route from anywhere. Before the container is ready, or when the shown stack
 * has no such route, the request is dropped: it is never queued.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (!holdsRoute(navigationRef.getRootState(), name)) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}
