/*
 * Supplies the first stage of the booking flow with its sections and texts. The load callback
 * receives the credentials from useStagedLoad, fetches the asset's types and areas, and turns them
 * into tappable sections. A tapped type leads to the second stage, while a tapped area goes
 * straight to its bookings.
 */
import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import { idOf, type CloudAuth } from '../../../client';
import { useRouteParams } from '../../shared/navigation';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { openBookingsOfArea } from './openBookingsOfArea';
import { loadStage01 } from './stagedLoads';
import {
  commonAreaModelListToVirtualizedItem,
  commonAreaTypeModelListToVirtualizedItem,
  getMergedList,
  nameWithFallback,
} from './stagedSections';
import { useStagedLoad } from './useStagedLoad';

export function useCommonAreasStage01List() {
  const navigate = useBookingNavigate();
  const { assetId = '' } = useRouteParams<'CommonAreasStage01ListScreen'>();
  const { t } = useTranslations();

  // Memoised so that its identity changes only with the asset, the navigation function or the
  // translations, not on every render.
  const load = useCallback(
    async (auth: CloudAuth) => {
      const { projectId, commonAreaTypesList, commonAreasList } =
        await loadStage01({ ...auth, assetId });
      // The order matters: types come before areas. A section without rows is dropped, so an asset
      // with areas but no types shows the areas first, and one with neither gives an empty list.
      // The handlers close over the projectId of this load, so a tap passes on the project its row
      // was read from.
      const sections = getMergedList(
        commonAreaTypeModelListToVirtualizedItem(
          commonAreaTypesList,
          t('_HOME_SERVICES_COMMON_AREAS_STAGE_01_LIST_TYPES_LABEL'),
          type =>
            navigate(routes.COMMON_AREAS_STAGE_02_LIST, {
              projectId,
              // Only a type found by its identifier is opened, so it has one.
              commonAreaTypeId: idOf(type.id) ?? '',
              commonAreaTypeName: nameWithFallback({
                en: type.nameEn,
                es: type.nameEs,
              }),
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
    [assetId, navigate, t],
  );
  return {
    ...useStagedLoad(load),
    headerTitle: t('_HOME_SERVICES_COMMON_AREAS_STAGE_01_LIST_HEADER_TITLE'),
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_STAGE_01_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_STAGE_01_LIST_EMPTY_DESCRIPTION',
    ),
  };
}
