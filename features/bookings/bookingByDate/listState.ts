import { useCallback } from 'react';
import { useTranslations } from '../../../app/translations';
import type { VirtualizedItem } from '../../../ui';
import { useLoadFailedPanel } from '../loadFailedPanel';
import { hasRows } from './availableSections';

/** Where a list's read stands, as far as what the list shows goes. */
export type ListRead = 'loading' | 'failed' | 'answered';

/**
 * Loading only until the first read ends. A list that never got an answer shows its
 * failure, and keeps it while it is read again: a retry, like a refresh, shows no loading.
 * Once answered, a failed refresh keeps the answer.
 */
export const listReadOf = ({
  hasSettled,
  hasAnswer,
}: {
  hasSettled: boolean;
  hasAnswer: boolean;
}): ListRead => {
  if (hasAnswer) {
    return 'answered';
  }
  return hasSettled ? 'failed' : 'loading';
};

export type ListTemplate =
  | 'loading'
  | 'emptyOrFailed'
  | 'groups'
  | 'groupsUnderPicture';

/**
 * The template of a list of booking by date. The groups are drawn only when some group
 * has a row; the place's picture tops them when nothing but areas hang at this level.
 */
export const listTemplateOf = (list: {
  isLoading: boolean;
  hasFailed: boolean;
  hasRows: boolean;
  isOnlyCommonAreaList?: boolean;
}): ListTemplate => {
  if (list.isLoading) {
    return 'loading';
  }
  if (list.hasFailed || !list.hasRows) {
    return 'emptyOrFailed';
  }
  return list.isOnlyCommonAreaList === true ? 'groupsUnderPicture' : 'groups';
};

/** The template for a list hook's state. */
export const listTemplateFor = (state: {
  isLoading: boolean;
  loadFailed?: object;
  listItemsGrouped: readonly VirtualizedItem[];
  isOnlyCommonAreaList?: boolean;
}) =>
  listTemplateOf({
    isLoading: state.isLoading,
    hasFailed: state.loadFailed !== undefined,
    hasRows: hasRows(state.listItemsGrouped),
    isOnlyCommonAreaList: state.isOnlyCommonAreaList,
  });

/**
 * The loading flag, the retry panel and the refresh of a list read when it opens and on
 * each refresh, from the list's screen query.
 */
export const useListView = ({
  data,
  hasSettled,
  reload,
}: {
  data: unknown;
  hasSettled: boolean;
  reload: () => Promise<boolean>;
}) => {
  const { t } = useTranslations();
  const panelOf = useLoadFailedPanel(t('_HOME_FORM_LOAD_ERROR_DESCRIPTION'));
  const onRefresh = useCallback(() => {
    reload();
  }, [reload]);
  const read = listReadOf({ hasSettled, hasAnswer: data !== undefined });
  return {
    isLoading: read === 'loading',
    loadFailed: panelOf(read === 'failed', onRefresh),
    onRefresh,
  };
};
