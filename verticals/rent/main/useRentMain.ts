/*
 * Supplies the state and actions of both rent main menus. One inner hook reads the asset for its
 * picture, takes the unread count and merges it into the news row; a small copy object says which
 * rows to use and whether to drop the event stream. The two exported hooks call it with their copy
 * and pass on what their template takes. Presses carry the asset id to the next route, and leaving
 * forgets the stored asset and disconnects the stream.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  RemoveLastAssetIdFromLocalStorage,
  useToast,
  useTranslations,
} from '../../../app/index';
import { navigateToRuntimeRoute } from '../../../app/navigation';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { GetAssetDetail } from '../../../client';
import { useGatewayListener } from '../../../gateway';
import type { ListItemId, ListItemValue } from '../../../ui';
import { failureOf, idText, useCloudAuth } from '../../../features/shared';
import {
  useRouteParams,
  useFeatureNavigation,
} from '../../../features/shared/navigation';
import {
  eventsAndNewsEntry,
  useUnreadEventsAndNews,
} from '../../common/services';
import { rentScenarioNavigationTypes } from '../routeNames';
import {
  EVENTS_AND_NEWS_ROUTE,
  rentMainEntries,
  rentWithoutGatewayMainEntries,
} from './menus';

/** What sets the two rent main menus apart. */
export interface RentMainCopy {
  /**
   * Should be a constant array: it is a dependency of the menu's memo, so a new one on each
   * drawing would rebuild the rows every time.
   */
  entries: readonly ListItemValue[];
  /** No screen of the vertical without gateway needs the event stream. */
  disconnectsOnFirstShow: boolean;
}

export const rentMainCopies = {
  rent: { entries: rentMainEntries, disconnectsOnFirstShow: false },
  rentWithoutGateway: {
    entries: rentWithoutGatewayMainEntries,
    disconnectsOnFirstShow: true,
  },
} satisfies Record<string, RentMainCopy>;

const useMainMenu = (copy: RentMainCopy) => {
  const navigation = useFeatureNavigation();
  // A missing parameter becomes an empty string, so the hooks below still run, in the same order,
  // with a string.
  const assetId = useRouteParams<'Main'>().assetId ?? '';
  const auth = useCloudAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const { forceListenerDisconnect } = useGatewayListener();
  // Declared before the unread count, so the picture's read starts first; first showing
  // only, pull-to-refresh reads the picture again.
  const picture = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    // The failure is spread first, so the title and description given here replace any it brings.
    onFailure: failure =>
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_HOME_MAIN_GET_ASSETS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ASSETS_ERROR_DESCRIPTION'),
      }),
  });
  // Empty until the first read succeeds.
  const assetImageUrl = picture.data?.imageURL ?? '';
  const { reload: readPicture } = picture;

  // Runs once, after the first drawing, and ends a stream an earlier vertical may have left open.
  // The empty dependency list relies on each caller passing the same constant copy for its whole
  // life.
  useEffect(() => {
    if (copy.disconnectsOnFirstShow) {
      forceListenerDisconnect();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = useUnreadEventsAndNews(assetId);
  // Only the news row is replaced by a new entry with the count; the other rows are passed through
  // as the same objects.
  const menuItemsList = useMemo(
    () =>
      copy.entries.map(entry =>
        entry.id === EVENTS_AND_NEWS_ROUTE
          ? eventsAndNewsEntry(entry, count)
          : entry,
      ),
    [copy.entries, count],
  );

  // The row's id is itself the route name, so a new row needs no case here, only an id that some
  // navigator knows.
  const onClickItem = useCallback(
    (id: ListItemId | undefined) =>
      navigateToRuntimeRoute(idText(id), { assetId }),
    [assetId],
  );

  // Nothing is awaited and a failed removal is swallowed, so a storage fault cannot keep the user
  // on the screen. The stream is told to disconnect before the screen goes away.
  const onReturn = useCallback(() => {
    // Forgetting the asset is not waited for.
    RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    forceListenerDisconnect();
    navigation.goBack();
  }, [forceListenerDisconnect, navigation]);

  return {
    assetId,
    assetImageUrl,
    menuItemsList,
    onClickItem,
    onScreenRefresh: readPicture,
    onReturn,
  };
};

/** The rent vertical's "Main" tab. */
export const useRentMain = () => {
  // The asset id is split off for the options sheet, which keeps it out of the props spread into
  // the template.
  const { assetId, ...menu } = useMainMenu(rentMainCopies.rent);
  const navigation = useFeatureNavigation();
  const onOptionsClick = useCallback(
    () =>
      navigation.navigate(rentScenarioNavigationTypes.MAIN_OPTIONS, {
        assetId,
      }),
    [assetId, navigation],
  );
  return { ...menu, onOptionsClick };
};

/** The "Main" tab of the rent vertical without gateway: no options sheet. */
export const useRentWithoutGatewayMain = () => {
  // Fields are picked by name so that the asset id, which the inner hook also returns, does not
  // reach the template.
  const {
    onClickItem,
    onReturn,
    onScreenRefresh,
    assetImageUrl,
    menuItemsList,
  } = useMainMenu(rentMainCopies.rentWithoutGateway);
  return {
    assetImageUrl,
    menuItemsList,
    onClickItem,
    onScreenRefresh,
    onReturn,
  };
};
