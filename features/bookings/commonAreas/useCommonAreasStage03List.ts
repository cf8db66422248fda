/*
 * Prepares the data and handlers of the list that follows a chosen first-level location. The route
 * parameters feed a load callback, which fetches the second-level locations and the common areas
 * together and turns both into sections merged into one list. useStagedLoad runs that callback and
 * supplies the loading, failure and refresh state, to which the hook adds the header, picture and
 * empty texts. Pressing a location moves on to stage 04 with the identifiers gathered so far,
 * while pressing an area goes through openBookingsOfArea.
 */
import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import { useBookingNavigate } from '../useBookingNavigate';
import type { CloudAuth } from '../../../client';
import { useRouteParams } from '../../shared/navigation';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { openBookingsOfArea } from './openBookingsOfArea';
import { loadStage03 } from './stagedLoads';
import {
  commonAreaModelListToVirtualizedItem,
  getMergedList,
  nameWithFallback,
  secondlevelLocationModelListToVirtualizedItem,
} from './stagedSections';
import { useStagedLoad } from './useStagedLoad';

export function useCommonAreasStage03List() {
  const navigate = useBookingNavigate();
  // Missing text parameters become empty strings, so the load and the header get strings; type has
  // no default and may reach loadStage03 as undefined.
  const {
    projectId = '',
    commonAreaTypeId = '',
    firstLevelLocationId = '',
    firstLevelLocationName = '',
    firstLevelLocationImageUrl = '',
    type,
  } = useRouteParams<'CommonAreasStage03List'>();
  const { t } = useTranslations();

  // A new identity of this callback does not itself start a read: useStagedLoad keeps the newest
  // one in a ref and calls it at the next read. The dependencies still matter, since a stale
  // callback would fetch or navigate with old parameters.
  const load = useCallback(
    async (auth: CloudAuth) => {
      const { secondLevelLocationsList, commonAreasList } = await loadStage03({
        ...auth,
        projectId,
        commonAreaTypeId,
        firstLevelLocationId,
        type,
      });
      const locations = secondlevelLocationModelListToVirtualizedItem(
        secondLevelLocationsList,
        t(
          '_HOME_SERVICES_COMMON_AREAS_STAGE_03_LIST_SECOND_LEVEL_LOCATIONS_LABEL',
        ),
        location =>
          navigate(routes.COMMON_AREAS_STAGE_04_LIST, {
            projectId,
            commonAreaTypeId,
            firstLevelLocationId,
            secondLevelLocationId: location.id,
            secondLevelLocationName: nameWithFallback({
              en: location.nameEn,
              es: location.nameEs,
            }),
            secondLevelLocationImageUrl: location.imageURL || '',
          }),
      );
      // Without further locations the areas stand under the picture, untitled.
      const hasWrapperTitle = secondLevelLocationsList.length > 0;
      // With two second-level locations the areas get the translated title that sets them apart;
      // with none the title is an empty string.
      const areas = commonAreaModelListToVirtualizedItem(
        commonAreasList,
        hasWrapperTitle
          ? t(
              '_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_UNFILTERABLE_COMMON_AREAS_LABEL',
            )
          : '',
        openBookingsOfArea(navigate),
      );
      // The flag travels inside the answer so that it changes together with the sections it
      // describes.
      return {
        sections: getMergedList(locations, areas),
        hasSecondLevelLocations: locations.listItemsValues !== undefined,
      };
    },
    [projectId, commonAreaTypeId, firstLevelLocationId, type, navigate, t],
  );
  // The answer is taken out of the spread because just its flag is passed on; the sections reach
  // the screen as mergedList.
  const { answer, ...state } = useStagedLoad(load);
  return {
    ...state,
    // As the last load that succeeded found it.
    hasSecondLevelLocations: answer?.hasSecondLevelLocations ?? false,
    headerTitle: firstLevelLocationName,
    imageURL: firstLevelLocationImageUrl,
    onClickImage: () =>
      navigate(routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL, {
        imageURL: firstLevelLocationImageUrl,
      }),
    emptyTitle: t('_HOME_SERVICES_COMMON_AREAS_STAGE_03_LIST_EMPTY_TITLE'),
    emptyDescription: t(
      '_HOME_SERVICES_COMMON_AREAS_STAGE_03_LIST_EMPTY_DESCRIPTION',
    ),
  };
}
