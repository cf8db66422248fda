import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import { GetSupportTicketsList, type SupportTicketModel } from '../../client';
import type { ListItemId } from '../../ui';
import {
  failureOf,
  findById,
  idText,
  useCloudAuth,
  useLatestRead,
} from '../shared';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import { incidentsListToVirtualizedItems } from './vocabulary';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

export const useIncidentsList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<{ assetId?: string }>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [tickets, setTickets] = useState<readonly SupportTicketModel[]>([]);

  const getData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const answer = await GetSupportTicketsList({ ...auth, assetId });
      if (isCurrent()) {
        setTickets(answer as SupportTicketModel[]);
      }
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [assetId, auth, setToastMessageManager, startRead]);

  useFocusEffect(
    useCallback(() => {
      getData();
    }, [getData]),
  );

  const list = useMemo(
    () => incidentsListToVirtualizedItems(tickets),
    [tickets],
  );

  const onClickAdd = useCallback(() => {
    navigation.navigate(names.INCIDENTS_FORM, { assetId });
  }, [assetId, navigation]);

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
    isLoading,
    onReturn: navigation.goBack,
    onListRefresh: getData,
    onClickAdd,
    onSelectIncident,
  };
};
