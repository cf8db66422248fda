/*
 * Turns the main screen's presses into navigation calls. The handlers are memoized, so they change
 * only with the navigation object or the ids they send along.
 */
import { useCallback } from 'react';
import { idText } from '../../../features/shared';
import { useFeatureNavigation } from '../../../features/shared/navigation';
import type { ListItemId } from '../../../ui';
import { officeScenarioNavigationTypes as routes } from '../routes';
import { isMenuRoute } from './officeMenu';

/** Where the office main screen leads: back out of the vertical, its top bar and its menu. */
export const useMainNavigation = (assetId: string, projectId: string) => {
  const navigation = useFeatureNavigation();
  const onReturn = useCallback(() => navigation.goBack(), [navigation]);
  const onOptionsClick = useCallback(
    () => navigation.navigate(routes.MAIN_OPTIONS),
    [navigation],
  );
  const onDashboardClick = useCallback(
    () => navigation.navigate(routes.BUILDING_DASHBOARD, { projectId }),
    [navigation, projectId],
  );
  const onItemClick = useCallback(
    (id: ListItemId | undefined) => {
      // The id may be undefined, so it is made into text before the check.
      const route = idText(id);
      // Only ids of menu routes navigate; any other press is ignored. The check also narrows the
      // text to MenuRoute for the call below.
      if (isMenuRoute(route)) {
        navigation.navigate(route, { assetId });
      }
    },
    [assetId, navigation],
  );
  return { onReturn, onOptionsClick, onDashboardClick, onItemClick };
};
