// The booking tables as each vertical mounts them: every route opens by its name in the
// vertical's own stack, beside the routes the booking screens reset to.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { localStorage } from '../../app/storage';
import {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../features/bookings';
import type { FeatureRouteEntry } from '../../app/navigation';
import { renderVertical } from '../__testing__/renderVertical';
import { HomeScenarioNavigation } from '../home/navigation/HomeScenarioNavigation';
import { OfficeNavigation } from '../office/OfficeNavigation';
import { RentManagerMainScreen } from '../rent';
import { setupVerticalFakes } from '../rent/__testing__/renderVertical';

/**
 * Set up once for the module, so the four verticals run against the same fake cloud and differ by
 * asset id.
 */
const { cloud } = setupVerticalFakes();
// The cases share one storage module, so it is flushed before each of them.
beforeEach(() => localStorage.flush());

/**
 * A nested navigator may still hold a partial state, where routeNames is optional; hence the
 * optional chaining in the search.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state, anywhere under `state`, that registers `name`. */
const stackWith = (
  state: AnyState | undefined,
  name: string,
): AnyState | undefined => {
  // A route whose navigator has not produced a state yet ends this branch of the search.
  if (!state) {
    return undefined;
  }
  // The current level is tested before its children, so the outermost navigator that registers the
  // name wins.
  if (state.routeNames?.includes(name)) {
    return state;
  }
  for (const route of state.routes) {
    const found = stackWith(route.state as AnyState | undefined, name);
    if (found) {
      return found;
    }
  }
  return undefined;
};

/**
 * Flattens the tables into one list of route names, in table order and with duplicates kept.
 */
const names = (tables: readonly (readonly FeatureRouteEntry[])[]) =>
  tables.flatMap(table => table.map(entry => entry.name));

/**
 * The tables expected in all four cases; the office adds booking by date to them.
 */
const staged = [commonAreasNavigationConfig, myBookingsNavigationConfig];

// Each row gives a label, the route to open, its component, the asset id, the expected tables and
// a main screen name used to find the right stack. Rent appears twice with the same component, so
// the asset alone makes the difference.
describe.each<
  [
    string,
    string,
    ComponentType,
    string,
    readonly (readonly FeatureRouteEntry[])[],
    string,
  ]
>([
  [
    'office',
    'OFFICE',
    OfficeNavigation,
    'asset-office',
    [...staged, bookingByDateNavigationConfig],
    // The booking-by-date confirmation resets the stack onto the office main screen.
    'OfficeMain',
  ],
  [
    'home',
    'HOME',
    HomeScenarioNavigation,
    'asset-home',
    staged,
    'TabsMenuNavigation',
  ],
  [
    'rent',
    'RENT',
    RentManagerMainScreen,
    'asset-rent',
    staged,
    'TabsMenuNavigation',
  ],
  [
    'rent without gateway',
    'RENT',
    RentManagerMainScreen,
    'asset-rent-no-gateway',
    staged,
    'TabsMenuNavigation',
  ],
])('the %s vertical', (_, route, Vertical, assetId, tables, main) => {
  it('mounts every booking route in the stack of its main screen, and opens each by its name', async () => {
    const { navigation } = await renderVertical(
      cloud,
      { [route]: Vertical },
      { route, assetId },
    );
    const wanted = names(tables);
    // The nested stack appears only after the vertical has mounted. The failing assertion makes
    // waitFor try again until the stack exists, and also justifies the non-null return.
    const stack = await waitFor(() => {
      const found = stackWith(navigation.getRootState(), main);
      expect(found).toBeDefined();
      return found!;
    });
    // Checks for a subset in any order, so the stack may register other routes as well.
    expect(stack.routeNames).toEqual(expect.arrayContaining(wanted));

    // Each route is left again before the next is opened. Waiting for both moves keeps one
    // iteration from reading the current route of the previous one.
    for (const name of wanted) {
      act(() => navigation.navigate(name, { assetId }));
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(name),
      );
      act(() => navigation.goBack());
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).not.toBe(name),
      );
    }
  });
});
