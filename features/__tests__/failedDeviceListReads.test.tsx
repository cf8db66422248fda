/*
 * Checks that the scenes list and the two statistics lists do not claim to be empty when their
 * read fails. Each row names a route, the path to break and the texts to look for, and one shared
 * body renders the screen, waits for the error toast and then pulls to refresh. The fault has to
 * be set before rendering, because the screen reads as soon as it opens.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { FeatureRouteEntry } from '../../app/navigation';
import { watchCalls } from '../../jest/calls';
import {
  HOME_ASSET,
  renderFeature,
  setupFakes,
} from '../__testing__/renderFeature';
import { scenesNavigationConfig } from '../scenes/navigation';
import {
  StatisticsListScreen,
  StatisticsListWithReturnScreen,
} from '../statistics';

const fakes = setupFakes();
const calls = watchCalls();

/**
 * Wraps a single screen in a route table, for screens that are tested without their feature's own
 * navigation config.
 */
const screenRoute = (
  name: string,
  component: FeatureRouteEntry['component'],
): FeatureRouteEntry[] => [{ name, component, options: {}, isModal: false }];

describe('a device list whose read failed', () => {
  it.each([
    {
      list: 'scenes',
      routes: scenesNavigationConfig,
      route: 'ScenesList',
      path: '/scenes/assets/:assetId',
      empty: 'No scenes available',
      row: 'Good night',
    },
    {
      list: 'statistics of the home tab',
      routes: screenRoute('StatisticsList', StatisticsListScreen),
      route: 'StatisticsList',
      path: '/assets/:assetId/sensors',
      empty: 'No sensors available',
      row: /^Energy/,
    },
    {
      list: 'statistics with a return',
      routes: screenRoute('StatisticsList', StatisticsListWithReturnScreen),
      route: 'StatisticsList',
      path: '/assets/:assetId/sensors',
      empty: 'No sensors available',
      row: /^Energy/,
    },
  ])(
    '$list: toasts without saying there is nothing, and lists on a pull',
    async ({ routes, route, path, empty, row }) => {
      // Nothing clears the fault before the pull, so it must affect one read only; the second read
      // has to succeed.
      fakes.cloud.fault({ method: 'GET', path, status: 500 });
      await renderFeature(fakes, routes, route, { assetId: HOME_ASSET });
      expect(await screen.findByText('Internal Server Error')).toBeTruthy();
      // An empty text could still appear after the toast, so its absence is checked once all calls
      // are done.
      await calls.settled();
      expect(screen.queryByText(empty)).toBeNull();

      act(() => {
        screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
      });
      expect((await screen.findAllByText(row)).length).toBeGreaterThan(0);
    },
  );
});
