/*
 * Supplies the second stage, where a chosen type is narrowed to a first-level location or an area
 * is opened directly. Project and type come from the route and are used both in the request and in
 * the parameters for the third stage. As in the first stage, useStagedLoad runs the callback and
 * the returned object adds the texts.
 */
import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import type { CloudAuth } from '../../../client';
import { useRouteParams } from '../../shared/navigation';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { openBookingsOfArea } from './openBookingsOfArea';
import { loadStage02 } from './stagedLoads';
import {
  commonAreaModelListToVirtualizedItem,
  firstLevelLocationModelListToVirtualizedItem,
  getMergedList,
  nameWithFallback,
} from './stagedSections';
import { useStagedLoad } from './useStagedLoad';

export function useCommonAreasStage02List() {
  const navigate = useBookingNavigate();
  // The empty defaults keep the values defined when a parameter is absent; the load still runs
  // with them.
  const {
    projectId = '',
    commonAreaTypeId = '',
    commonAreaTypeName = '',
  } = useRouteParams<'CommonAreasStage02List'>();
  const { t } = useTranslations();

  const load = useCallback(
    async (auth: CloudAuth) => {
      const { firstLevelLocationsList, commonAreasList } = await loadStage02({
        ...auth,
        projectId,
        commonAreaTypeId,
      });
      // The name handed on can differ from the row's text. With an empty nameEn and nameEs
      // "Piscina", the row's English text is empty, while the next header's English text falls
      // back to "Piscina". A missing picture is passed as "", the value the third stage's
      // parameters expect.
      const sections = getMergedList(
        firstLevelLocationModelListToVirtualizedItem(
          firstLevelLocationsList,
          t(
            '_HOME_SERVICES_COMMON_AREAS_STAGE_02_LIST_FIRST_LEVEL_LOCATIONS_LABEL',
          ),
          location =>
            navigate(routes.COMMON_AREAS_STAGE_03_LIST, {
              projectId,
              commonAreaTypeId,
              type: location.type,
              firstLevelLocationId: location.id,
              firstLevelLocationName: nameWithFallback({
                en: location.nameEn,
                es: location.nameEs,
              }),
              firstLevelLocationImageUrl: location.imageURL || '',
            }),
        ),
        commonAreaModelListToVirtualizedItem(
          commonAreasList,
          t(
            '_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_UNFILTERABLE_COMMON_AREAS_LABEL',
          ),
          openBookingsOfArea(navigate),
        ),
      );
      return { sections };
    },
    [projectId, commonAreaTypeId, navigate, t],
  );
  // The title comes from the route, so it is available before the load finishes and stays if the
  // load fails.
  return {
    ...useStagedLoad(load),
    headerTitle: commonAreaTypeName,
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_STAGE_02_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_STAGE_02_LIST_EMPTY_DESCRIPTION',
    ),
  };
}
