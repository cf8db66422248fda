import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  GetSupportTicketDetail,
  IncidentStatusType,
  type SupportTicketCommentModel,
  type SupportTicketModel,
} from '../../client';
import type { ListItemId, ListItemValue, TicketDetail } from '../../ui';
import { failureOf, idText, useCloudAuth, useLatestRead } from '../shared';
import { incidentsFunctionalityNavigationTypes as names } from './routes';
import {
  getIncidentsCommentsSortByDateOfCreating,
  initialIncidentsTicketDetail,
  supportTicketCommentModelToListItemValue,
  supportTicketModelToIncidentsTicketDetailModel,
} from './vocabulary';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

export interface IncidentsTicket {
  id: string;
  title: string;
  description: string;
  status: string;
}

export const initialIncidentsTicket: IncidentsTicket = {
  id: '',
  title: '',
  description: '',
  status: IncidentStatusType.OPENED,
};

export const useIncidentsDetail = () => {
  const navigation = useFeatureNavigation();
  const incidentDetailId = idText(
    useRouteParams<{ incidentDetailId?: unknown }>().incidentDetailId,
  );
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  // Only a ticket that has been read can be commented: the starting values are no ticket.
  const [isLoaded, setIsLoaded] = useState(false);
  const [ticket, setTicket] = useState<IncidentsTicket>(initialIncidentsTicket);
  const [detail, setDetail] = useState<TicketDetail>(
    initialIncidentsTicketDetail,
  );
  const [statusHistory, setStatusHistory] = useState<ListItemValue[]>([]);
  const comments = useRef<SupportTicketCommentModel[]>([]);

  const getData = useCallback(async () => {
    const isCurrent = startRead();
    try {
      const answer = (await GetSupportTicketDetail({
        ...auth,
        ticketId: incidentDetailId,
      })) as SupportTicketModel;
      if (isCurrent()) {
        setTicket({
          description: answer.description,
          id: idText(answer.id),
          status: answer.status || IncidentStatusType.OPENED,
          title: answer.title,
        });
        setDetail(supportTicketModelToIncidentsTicketDetailModel(answer));
        const sorted = getIncidentsCommentsSortByDateOfCreating([
          ...(answer.comments ?? []),
        ]);
        comments.current = sorted;
        setStatusHistory(sorted.map(supportTicketCommentModelToListItemValue));
        setIsLoaded(true);
      }
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      if (isCurrent()) {
        setIsLoading(false);
      }
    }
  }, [auth, incidentDetailId, setToastMessageManager, startRead]);

  useFocusEffect(
    useCallback(() => {
      getData();
    }, [getData]),
  );

  const onClickAddComment = useCallback(() => {
    if (!isLoaded) {
      return;
    }
    const [newest, second] = comments.current;
    const mayComment =
      comments.current.length < 2 ||
      (newest.status ?? '') !== (second.status ?? '');
    if (mayComment) {
      navigation.navigate(names.INCIDENTS_COMMENT, {
        incidentTicketTitle: ticket.title,
        status: ticket.status,
        ticketId: ticket.id,
      });
    } else {
      navigation.navigate(names.INCIDENTS_NOT_ALLOWED_COMMENT, {
        incidentTicketTitle: ticket.title,
      });
    }
  }, [isLoaded, navigation, ticket]);

  const onClickImage = useCallback(
    (id: ListItemId | undefined) => {
      const image = detail.images?.find(row => row.id === id);
      if (image?.imageURL) {
        navigation.navigate(names.INCIDENTS_IMAGE_DETAIL, {
          imageURL: image.imageURL,
        });
      }
    },
    [detail, navigation],
  );

  return useMemo(
    () => ({
      headerTitle: `${t(
        '_HOME_INCIDENTS_SUPPORT_TICKET',
      )}: ${incidentDetailId}`,
      headerDescription: ticket.title,
      collapsibleTitle: t('_HOME_INCIDENTS_ISSUE_LABEL'),
      collapsibleDescription: ticket.title,
      collapsibleLabel: t('_HOME_INCIDENTS_DETAIL_DETAIL_BLOCK_LABEL_TEXT'),
      statusBlockLabel: t('_HOME_INCIDENTS_DETAIL_STATUS_BLOCK_LABEL_TEXT'),
      infoAlertTitle: t('_HOME_INCIDENTS_DETAIL_INFO_ALERT_TITLE'),
      infoAlertDescription: t('_HOME_INCIDENTS_DETAIL_INFO_ALERT_DESCRIPTION'),
      detail,
      statusHistory,
      isLoading,
      isLoaded,
      isIncidenceClosed: ticket.status === IncidentStatusType.CLOSED,
      isIncidenceRevoked: ticket.status === IncidentStatusType.REVOKED,
      onRefreshDetail: getData,
      onClickImage,
      onClickAddComment,
      onReturn: navigation.goBack,
    }),
    [
      detail,
      getData,
      incidentDetailId,
      isLoaded,
      isLoading,
      navigation.goBack,
      onClickAddComment,
      onClickImage,
      statusHistory,
      t,
      ticket,
    ],
  );
};
