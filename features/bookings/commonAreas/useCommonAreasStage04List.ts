import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import type { CloudAuth } from '../../../client';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { openBookingsOfArea } from './openBookingsOfArea';
import { loadStage04 } from './stagedLoads';
import { commonAreaModelListToVirtualizedItem } from './stagedSections';
import { useStagedLoad } from './useStagedLoad';

type Stage04Params = {
  projectId: string;
  commonAreaTypeId: string;
  firstLevelLocationId: string;
  secondLevelLocationId: string;
  secondLevelLocationName: string;
  secondLevelLocationImageUrl?: string;
};

export function useCommonAreasStage04List() {
  const navigate = useBookingNavigate();
  const { params } = useRoute();
  const {
    projectId,
    commonAreaTypeId,
    firstLevelLocationId,
    secondLevelLocationId,
    secondLevelLocationName,
    secondLevelLocationImageUrl = '',
  } = (params ?? {}) as Stage04Params;
  const { t } = useTranslations();

  // Always one untitled section, rows or not: the location's picture stays
  // on show even when none of its areas is bookable.
  const load = useCallback(
    async (auth: CloudAuth) => [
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
    [
      projectId,
      commonAreaTypeId,
      firstLevelLocationId,
      secondLevelLocationId,
      navigate,
    ],
  );
  const { mergedList, ...state } = useStagedLoad(load);
  return {
    ...state,
    list: mergedList,
    headerTitle: secondLevelLocationName,
    imageURL: secondLevelLocationImageUrl,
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
