/*
 * Turns news records into list rows and drives the list, the detail sheet and the opening of news
 * links. The list reads the asset before the news, because the news call needs the asset's project
 * id, and then puts unread items ahead. Pressing a row looks the item up in the loaded data and
 * passes the whole record to the detail route, which shows it without waiting for another read.
 * Request failures become toasts, and a link that cannot be opened gets an error text of its own.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  hasNoRows,
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../app/query';
import { useOpenUrl } from '../../app/hooks';
import { useToast } from '../../app/toast';
import { useTranslations } from '../../app/translations';
import {
  GetAssetDetail,
  GetEventsAndNewsByProjectList,
  GetEventsAndNewsDetail,
  type AssetEntity,
  type NewsModel,
} from '../../client';
import {
  ImageTextDescriptionArticle,
  ImageTextDescriptionBubbleArticle,
  type ListItemId,
  type VirtualizedItem,
} from '../../ui';
import {
  failureOf,
  findById,
  idText,
  useCloudAuth,
  useFailureToast,
  useSheetRoute,
} from '../shared';
import { newsLinkTarget } from './newsLinks';
import { eventsAndNewsFunctionalityNavigationTypes as names } from './routes';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';

/**
 * The row id is made with idText, the same conversion onSelectNews applies to the pressed id
 * before it looks the item up.
 */
export const eventsAndNewsModelListToListItemValueModel = (
  item: NewsModel,
) => ({
  id: idText(item.id),
  text: item.title,
  description: item.description,
  imageURL: item.imageURL,
});

/**
 * Wraps one item as a section with a single row. The read flag picks the component, so a row
 * changes its look only when the item is mapped again with a new isRead.
 */
export const newsToVirtualizedItem = (
  item: NewsModel,
  onClick: (id: ListItemId | undefined) => void,
): VirtualizedItem => ({
  listItemsValues: [eventsAndNewsModelListToListItemValueModel(item)],
  listKey: idText(item.id),
  ItemComponent: item.isRead
    ? ImageTextDescriptionArticle
    : ImageTextDescriptionBubbleArticle,
  onClick,
});

/** Unread first, then read; each group in the answer's order. */
export const unreadFirst = (items: readonly NewsModel[]): NewsModel[] => [
  ...items.filter(item => !item.isRead),
  ...items.filter(item => item.isRead),
];

/**
 * Reads the asset's project and then its news; the failing call's record is thrown.
 * `onAsset` gets the asset as soon as it answers, so a failed news read keeps it.
 */
export const readProjectNews = async (
  auth: { host: string; token: string },
  assetId: string,
  onAsset?: (asset: AssetEntity) => void,
) => {
  // The calls cannot run side by side, since the second needs the project uuid from this answer.
  // If this one rejects, neither onAsset nor the news call runs.
  const asset = await GetAssetDetail({ ...auth, assetId });
  onAsset?.(asset);
  const news = await GetEventsAndNewsByProjectList({
    ...auth,
    projectId: asset.project?.uuid ?? '',
  });
  return { asset, news };
};

export const useEventsAndNewsList = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'EventsAndNewsList'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();

  // The items come in as an argument instead of being read from the query, so this callback can be
  // defined before the query and keeps its identity when the data changes. An id that matches no
  // item opens nothing.
  const onSelectNews = useCallback(
    (id: ListItemId | undefined, items: readonly NewsModel[]) => {
      try {
        const item = findById(items, idText(id));
        if (item) {
          navigation.navigate(names.EVENTS_AND_NEWS_DETAIL, {
            eventAndNews: item,
          });
        }
      } catch (failure) {
        setToastMessageManager(failureOf(failure));
      }
    },
    [navigation, setToastMessageManager],
  );

  const queryKey = queryKeys.news.byAsset(assetId);
  const query = useScreenQuery({
    queryKey,
    // Both calls count as one read, so a failure in either rejects it. For A read, B unread and C
    // read, the stored order becomes B, A, C.
    read: async () =>
      unreadFirst((await readProjectNews(auth, assetId)).news as NewsModel[]),
    onFailure: useFailureToast(),
    isEmpty: hasNoRows,
  });
  useRefetchOnFocus(query.queryKey);
  const { data, isPending, isEmpty, reload } = query;
  // Rows are rebuilt only when the data or the select callback changes. Each row's onClick closes
  // over the array it was built from, so a press searches the same items that are on screen.
  const list = useMemo(
    () =>
      (data ?? []).map(item =>
        newsToVirtualizedItem(item, id => onSelectNews(id, data ?? [])),
      ),
    [data, onSelectNews],
  );

  return {
    isLoading: isPending,
    list,
    isEmptyList: isEmpty,
    headerText: t('_HOME_SERVICES_EVENTS_AND_NEWS'),
    emptyListTitle: t('_HOME_SERVICES_EVENTS_AND_NEWS_LIST_EMPTY_STATE_TITLE'),
    emptyListDescription: t(
      '_HOME_SERVICES_EVENTS_AND_NEWS_LIST_EMPTY_STATE_DESCRIPTION',
    ),
    onReturn: navigation.goBack,
    onRefreshList: reload,
    onSelectNews,
  };
};

/** Opens a news link: web pages outside, listed in-app routes inside, nothing else. */
export const useNewsLink = () => {
  const { openUrl, openDeepLinking } = useOpenUrl();
  const { setToastError } = useToast();
  const { t } = useTranslations();
  return useCallback(
    async (address: string) => {
      const target = newsLinkTarget(address);
      try {
        // An address that gives no target is thrown on purpose: it lands in the same catch as a
        // failed open, so the user gets one kind of error for both.
        if (!target) {
          throw new Error(address);
        }
        if (target.kind === 'web') {
          await openUrl(target.url);
        } else {
          await openDeepLinking(target.path);
        }
      } catch {
        setToastError({
          title: t('_LINK_ERROR_TITLE'),
          description: `${t('_LINK_ERROR_DESCRIPTION')} ${address}`,
        });
      }
    },
    [openDeepLinking, openUrl, setToastError, t],
  );
};

export const useEventsAndNewsDetail = () => {
  // Three route names share this parameter. Without an item the empty object keeps the sheet
  // rendering, with undefined texts and the general link title.
  const eventAndNews =
    useRouteParams<'EventsAndNewsDetail' | 'NewsDetail' | 'NEWS_DETAIL'>()
      .eventAndNews ?? {};
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const { isVisible, close } = useSheetRoute();
  const onClickLink = useNewsLink();

  // The empty dependency list sends this on mount, with the auth and item of that render; later
  // changes to either do not send it again.
  useEffect(() => {
    // Opening marks the item read; the answer itself is not used.
    GetEventsAndNewsDetail({ ...auth, eventId: idText(eventAndNews.id) }).catch(
      failure => setToastMessageManager(failureOf(failure)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    eventAndNews,
    isVisible,
    title: eventAndNews.title,
    description: eventAndNews.description,
    imageURL: eventAndNews.imageURL,
    link: eventAndNews.link,
    linkTitle:
      eventAndNews.linkTitle ||
      t('_HOME_SERVICES_EVENTS_AND_NEWS_DETAIL_SEE_MORE'),
    onClose: close,
    // The promise is not awaited: useNewsLink already turns a failed open into a toast.
    onClickLink: (link: string) => {
      onClickLink(link);
    },
  };
};
