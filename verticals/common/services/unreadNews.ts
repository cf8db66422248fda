import {
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../../app/query';
import {
  GetAssetDetail,
  GetNumberOfUnreadEventsAndNews,
} from '../../../client';
import {
  IconTitleBubbleButton,
  IconTitleButton,
  type ListItemValue,
} from '../../../ui';
import { useCloudAuth, useFailureToast } from '../../../features/shared';

type CloudAuth = { host: string; token: string };

/** The asset's project, then how many of its events and news the user has not read. */
export const readUnreadEventsAndNews = async (
  auth: CloudAuth,
  assetId: string,
): Promise<number | undefined> => {
  const asset = await GetAssetDetail({ ...auth, assetId });
  const { unreadEventsAndNews } = await GetNumberOfUnreadEventsAndNews({
    ...auth,
    projectId: asset.project?.uuid ?? '',
  });
  return unreadEventsAndNews;
};

/**
 * The unread count of the asset's events and news, read again each time the screen gains
 * focus. A failure goes to the toast manager as it is and keeps the last count; an answer
 * older than a newer read is dropped.
 */
export const useUnreadEventsAndNews = (assetId: string) => {
  const auth = useCloudAuth();
  const { data, queryKey } = useScreenQuery({
    queryKey: queryKeys.unreadNews.count(assetId),
    // A query answer is never undefined: no count is kept as null.
    read: async () => (await readUnreadEventsAndNews(auth, assetId)) ?? null,
    onFailure: useFailureToast(),
  });
  useRefetchOnFocus(queryKey);
  return data ?? undefined;
};

/** Whether the events row shows its bubble: a count that is set and not zero. */
export const hasUnread = (count: number | undefined): count is number =>
  typeof count === 'number' && count !== 0;

/** The events-and-news row: with the bubble while there is something unread. */
export const eventsAndNewsEntry = (
  entry: ListItemValue,
  count: number | undefined,
): ListItemValue =>
  hasUnread(count)
    ? { ...entry, bubbleContent: count, Component: IconTitleBubbleButton }
    : { ...entry, bubbleContent: undefined, Component: IconTitleButton };
