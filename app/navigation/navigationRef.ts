import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppParamList, AppRouteName } from './appParamList';
import type { NavigateArgs } from './paramLists';

export const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a navigator on the shown path knows `name`: only those take a navigate action,
 * so a screen hidden under another stack (or one that has closed) cannot open its routes.
 */
const shownPathHolds = (state: AnyState | undefined, name: string): boolean => {
  if (!state) {
    return false;
  }
  if (state.routeNames?.includes(name)) {
    return true;
  }
  const shown = state.routes[state.index ?? state.routes.length - 1];
  return shownPathHolds(shown?.state, name);
};

/** The key of the innermost navigator whose open routes hold `name`. */
const stackHolding = (
  state: AnyState | undefined,
  name: string,
): string | undefined => {
  if (!state) {
    return undefined;
  }
  for (const route of state.routes) {
    const inner = stackHolding(route.state, name);
    if (inner !== undefined) {
      return inner;
    }
  }
  return state.routes.some(route => route.name === name)
    ? state.key
    : undefined;
};

/**
 * Opens a route from anywhere. A route already open in its stack is gone back to (the
 * screens above it close and it takes the new parameters). Before the container is ready, or when the shown stack
 * has no such route, the request is dropped: it is never queued.
 */
export function navigate<Name extends AppRouteName>(
  ...[name, params]: NavigateArgs<AppParamList, Name>
): void {
  openRoute(name, params);
}

/**
 * `navigate` for a route whose name is read when running: a widget route off the sensor
 * catalogue, or a menu row whose id is the route it opens. Such names are not in the typed
 * route tables.
 */
export function navigateToRuntimeRoute(name: string, params?: object): void {
  openRoute(name, params);
}

function openRoute(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const rootState = navigationRef.getRootState();
  const openIn = stackHolding(rootState, name);
  if (openIn !== undefined) {
    navigationRef.dispatch({
      ...StackActions.popTo(name, params),
      target: openIn,
    });
    return;
  }
  if (shownPathHolds(rootState, name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}
