import { useCallback, useRef } from 'react';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { useCloudAuth } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import type { CloudAuth } from '../../../client';
import type { VirtualizedItem } from '../../../ui';
import { useFeatureNavigation } from '../../shared/navigation';
import { useLoadFailedPanel } from '../loadFailedPanel';

const noItems: VirtualizedItem[] = [];

/** What a stage load gives: the sections to show, and whatever else its screen needs. */
export type StagedAnswer = { sections: VirtualizedItem[] };

/**
 * Loads a stage once on mount and again on each refresh. A failure shows the
 * stage's own toast and keeps the list; an ended session goes to the manager.
 */
export function useStagedLoad<T extends StagedAnswer>(
  load: (auth: CloudAuth) => Promise<T>,
) {
  const { t } = useTranslations();
  const auth = useCloudAuth();
  const { setToastError, setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const loadRef = useRef(load);
  loadRef.current = load;
  // Once per showing: coming back from a later stage keeps the list. Each stage screen
  // reads under the key of its own opening.
  const query = useScreenQuery({
    queryKey: queryKeys.stages.list(),
    read: () => loadRef.current(auth),
    onFailure: error => {
      // An ended session signs out here as on every other screen.
      if (error.code === 401) {
        setToastMessageManager(error);
        return;
      }
      setToastError({
        title: t('_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_TITLE'),
        description: t(
          '_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_DESCRIPTION',
        ),
      });
    },
  });
  const panelOf = useLoadFailedPanel(
    t('_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_DESCRIPTION'),
  );
  const { reload } = query;
  const getData = useCallback(() => {
    reload();
  }, [reload]);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);

  return {
    /** The last answer of a load that succeeded. */
    answer: query.data,
    mergedList: query.data?.sections ?? noItems,
    isLoading: query.isPending,
    loadFailed: panelOf(query.hasFailedFirstRead, getData),
    onRefresh: getData,
    onReturn,
  };
}
