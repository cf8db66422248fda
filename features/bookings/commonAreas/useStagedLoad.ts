import { useCallback, useEffect, useRef, useState } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import type { CloudAuth } from '../../../client';
import type { VirtualizedItem } from '../../../ui';
import { useFirstReadFailed } from '../useFirstReadFailed';
import { useFeatureNavigation } from '../../shared/navigation';

/**
 * Loads a stage once on mount and again on each refresh. A failure shows the
 * stage's own toast and keeps the list; an ended session goes to the manager.
 */
export function useStagedLoad(
  load: (auth: CloudAuth) => Promise<VirtualizedItem[]>,
) {
  const { t } = useTranslations();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastError, setToastMessageManager } = useToast();
  const navigation = useFeatureNavigation();
  const [mergedList, setMergedList] = useState<VirtualizedItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const { readSucceeded, readFailed, loadFailedOf } = useFirstReadFailed(
    t('_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_DESCRIPTION'),
  );
  const loadRef = useRef(load);
  loadRef.current = load;

  const getData = useCallback(async () => {
    try {
      setMergedList(await loadRef.current({ host: cloudHost, token }));
      readSucceeded();
    } catch (error) {
      readFailed();
      // An ended session signs out here as on every other screen.
      if ((error as { code?: unknown }).code === 401) {
        setToastMessageManager(error as object);
        return;
      }
      setToastError({
        title: t('_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_TITLE'),
        description: t(
          '_HOME_SERVICES_COMMON_AREAS_STAGE_LIST_ERROR_DESCRIPTION',
        ),
      });
    } finally {
      setIsLoading(false);
    }
  }, [
    cloudHost,
    token,
    setToastError,
    setToastMessageManager,
    t,
    readSucceeded,
    readFailed,
  ]);

  useEffect(() => {
    getData();
    // Once per showing: coming back from a later stage keeps the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);

  return {
    mergedList,
    isLoading,
    loadFailed: loadFailedOf(getData),
    onRefresh: getData,
    onReturn,
  };
}
