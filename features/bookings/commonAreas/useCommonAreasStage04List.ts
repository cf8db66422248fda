/*
 * Prepares the last list of the staged choice: the common areas of one second-level location. The
 * identifiers in the route parameters go to loadStage04, and its areas become a single section
 * whose rows open through openBookingsOfArea. useStagedLoad decides when this runs and keeps the
 * outcome, and the hook adds the header, picture and empty texts around it.
 */
import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import type { CloudAuth } from '../../../client';
import { useRouteParams } from '../../shared/navigation';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { openBookingsOfArea } from './openBookingsOfArea';
import { loadStage04 } from './stagedLoads';
import { commonAreaModelListToVirtualizedItem } from './stagedSections';
import { useStagedLoad } from './useStagedLoad';

export function useCommonAreasStage04List() {
  const navigate = useBookingNavigate();
  // The names and picture come from the previous stage through the route, so the header can be
  // drawn before the areas are read. A missing parameter becomes an empty string.
  const {
    projectId = '',
    commonAreaTypeId = '',
    firstLevelLocationId = '',
    secondLevelLocationId = '',
    secondLevelLocationName = '',
    secondLevelLocationImageUrl = '',
  } = useRouteParams<'CommonAreasStage04List'>();
  const { t } = useTranslations();

  // Always one untitled section, rows or not: the location's picture stays
  // on show even when none of its areas is bookable.
  const load = useCallback(
    async (auth: CloudAuth) => ({
      sections: [
        commonAreaModelListToVirtualizedItem(
          await loadStage04({
            ...auth,
            projectId,
            commonAreaTypeId,
            firstLevelLocationId,
            secondLevelLocationId,
          }),
          '',
          openBookingsOfArea(navigate),
        ),
      ],
    }),
    [
      projectId,
      commonAreaTypeId,
      firstLevelLocationId,
      secondLevelLocationId,
      navigate,
    ],
  );
  // The shared hook calls the sections mergedList; here they are handed out as list, so a screen
  // of this stage must read that name.
  const { mergedList, ...state } = useStagedLoad(load);
  return {
    ...state,
    list: mergedList,
    headerTitle: secondLevelLocationName,
    imageURL: secondLevelLocationImageUrl,
    // Opens the same picture address that the list itself shows, without another read.
    onClickImage: () =>
      navigate(routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL, {
        imageURL: secondLevelLocationImageUrl,
      }),
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_STAGE_04_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_STAGE_04_LIST_EMPTY_DESCRIPTION',
    ),
  };
}
