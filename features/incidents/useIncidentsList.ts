/*
 * Loads the support tickets of one asset and shapes them for the list screen. The asset id from
 * the route drives the query key and the request, and is passed on to the form so a new incident
 * belongs to the same asset. Rows come from the mapped list, whereas selection goes back to the
 * tickets themselves.
 */
import { useCallback, useMemo } from 'react';
import {
  hasNoRows,
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../app/query';
import { useTranslations } from '../../app/translations';
import { GetSupportTicketsList, type SupportTicketModel } from '../../client';
import type { ListItemId } from '../../ui';
import { findById, idText, useCloudAuth, useFailureToast } from '../shared';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import { incidentsListToVirtualizedItems } from './vocabulary';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * One constant array, so that tickets keeps its identity while there is no data; a literal [] in
 * the hook would rebuild the list and onSelectIncident on each render.
 */
const noTickets: readonly SupportTicketModel[] = [];

export const useIncidentsList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'IncidentsList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const queryKey = queryKeys.incidents.list(assetId);
  const query = useScreenQuery({
    queryKey,
    read: async () =>
      (await GetSupportTicketsList({
        ...auth,
        assetId,
      })) as SupportTicketModel[],
    onFailure: useFailureToast(),
    isEmpty: hasNoRows,
  });
  useRefetchOnFocus(query.queryKey);
  const { data, isPending, isEmpty, reload } = query;
  const tickets = data ?? noTickets;

  const list = useMemo(
    () => incidentsListToVirtualizedItems(tickets),
    [tickets],
  );

  const onClickAdd = useCallback(() => {
    navigation.navigate(names.INCIDENTS_FORM, { assetId });
  }, [assetId, navigation]);

  // Navigates only when the pressed id matches a loaded ticket, so an undefined or outdated id
  // does nothing. The id sent to the detail is taken from the ticket, in text form.
  const onSelectIncident = useCallback(
    (id: ListItemId | undefined) => {
      const ticket = findById(tickets, idText(id));
      if (ticket) {
        navigation.navigate(names.INCIDENTS_DETAIL, {
          incidentDetailId: idText(ticket.id),
        });
      }
    },
    [navigation, tickets],
  );

  return {
    headerTitle: t('_HOME_INCIDENTS_LIST_TITLE'),
    emptyListTitle: t('_HOME_INCIDENTS_LIST_EMPTY_STATE_TITLE'),
    emptyListDescription: t('_HOME_INCIDENTS_LIST_EMPTY_STATE_DESCRIPTION'),
    buttonText: t('_HOME_INCIDENTS_LIST_EMPTY_STATE_BUTTON'),
    list,
    isEmptyList: isEmpty,
    isLoading: isPending,
    onReturn: navigation.goBack,
    onListRefresh: reload,
    onClickAdd,
    onSelectIncident,
  };
};
