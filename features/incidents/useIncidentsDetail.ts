/*
 * Loads one support ticket and turns it into the props of the detail screen. The ticket id comes
 * from the route and feeds both the query key and the request; the answer passes through
 * ticketViewOf, which splits it into ticket, detail, comments and status history. The handlers
 * then work on those derived values: one opens an image, the other opens either the comment form
 * or the notice that a comment is not allowed. Before a ticket has been read, or when reading
 * fails, starting values stand in and isLoaded is false.
 */
import { useCallback, useMemo } from 'react';
import { queryKeys, useRefetchOnFocus, useScreenQuery } from '../../app/query';
import { useTranslations } from '../../app/translations';
import {
  GetSupportTicketDetail,
  IncidentStatusType,
  type SupportTicketCommentModel,
  type SupportTicketModel,
} from '../../client';
import type { ListItemId, ListItemValue } from '../../ui';
import { idText, useCloudAuth, useFailureToast } from '../shared';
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

/** What the detail shows of a read ticket; the starting values before one is read. */
const ticketViewOf = (answer: SupportTicketModel | undefined) => {
  // Covers both the pending and the failed read, so callers can use the fields without testing for
  // undefined.
  if (!answer) {
    return {
      ticket: initialIncidentsTicket,
      detail: initialIncidentsTicketDetail,
      comments: [] as SupportTicketCommentModel[],
      statusHistory: [] as ListItemValue[],
    };
  }
  // The sort works in place, so it gets a copy; sorting answer.comments directly would reorder the
  // array held in the query's data.
  const comments = getIncidentsCommentsSortByDateOfCreating([
    ...(answer.comments ?? []),
  ]);
  // The status falls back with || rather than ??, so an empty string also becomes OPENED.
  // statusHistory is mapped from the sorted comments and therefore runs newest first.
  return {
    ticket: {
      description: answer.description,
      id: idText(answer.id),
      status: answer.status || IncidentStatusType.OPENED,
      title: answer.title,
    },
    detail: supportTicketModelToIncidentsTicketDetailModel(answer),
    comments,
    statusHistory: comments.map(supportTicketCommentModelToListItemValue),
  };
};

export const useIncidentsDetail = () => {
  const navigation = useFeatureNavigation();
  const incidentDetailId = idText(
    useRouteParams<'IncidentsDetail'>().incidentDetailId,
  );
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const queryKey = queryKeys.incidents.detail(incidentDetailId);
  const query = useScreenQuery({
    queryKey,
    read: async () =>
      (await GetSupportTicketDetail({
        ...auth,
        ticketId: incidentDetailId,
      })) as SupportTicketModel,
    onFailure: useFailureToast(),
  });
  useRefetchOnFocus(query.queryKey);
  const { data, isPending, reload } = query;
  // Only a ticket that has been read can be commented: the starting values are no ticket.
  const isLoaded = data !== undefined;
  // Keyed on data alone, so the image ids, which are generated anew on each conversion, stay the
  // same between renders of one answer. onClickImage depends on that when it looks an id up.
  const { ticket, detail, comments, statusHistory } = useMemo(
    () => ticketViewOf(data),
    [data],
  );

  // Decides where the add button leads by comparing the statuses of the two newest comments. With
  // fewer than two comments the form opens. With ASSIGNED then OPENED the statuses differ, so it
  // opens too; with OPENED twice, or with both statuses absent and read as '', they match and the
  // notice opens instead.
  const onClickAddComment = useCallback(() => {
    if (!isLoaded) {
      return;
    }
    const [newest, second] = comments;
    // The length test has to come first: it keeps newest and second from being read when they are
    // undefined.
    const mayComment =
      comments.length < 2 || (newest.status ?? '') !== (second.status ?? '');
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
  }, [comments, isLoaded, navigation, ticket]);

  const onClickImage = useCallback(
    (id: ListItemId | undefined) => {
      // images is absent from the starting detail, hence the optional call. An unknown id or an
      // image without an address opens nothing.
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
      isLoading: isPending,
      isLoaded,
      isIncidenceClosed: ticket.status === IncidentStatusType.CLOSED,
      isIncidenceRevoked: ticket.status === IncidentStatusType.REVOKED,
      onRefreshDetail: reload,
      onClickImage,
      onClickAddComment,
      onReturn: navigation.goBack,
    }),
    [
      detail,
      incidentDetailId,
      isLoaded,
      isPending,
      navigation.goBack,
      onClickAddComment,
      onClickImage,
      reload,
      statusHistory,
      t,
      ticket,
    ],
  );
};
