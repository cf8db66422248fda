/*
 * Reads the scenes of one asset and converts them to rows inside the query, so its data is already
 * what the list draws. The query's own key is reused for the refetch on focus, which keeps both on
 * the same entry. A tapped row leads to the options sheet with its scene identifier, while the add
 * button opens the form without one, which the form takes as a new scene.
 */
import { useToast, useTranslations } from '../../app/index';
import {
  hasNoRows,
  queryKeys,
  useRefetchOnFocus,
  useScreenQuery,
} from '../../app/query';
import { sortByParam } from '../../app/utilities';
import { GetScenesListByAsset, type SceneModel } from '../../gateway';
import { EllipsisIcon, type ListItemValue } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { scenesFunctionalityNavigationTypes } from './routeNames';
import { sceneIconOf } from './sceneIcons';

/** Newest first: ordered by creation, then reversed (undated scenes come first). */
export const sceneModelToList = (
  scenes: readonly SceneModel[],
): ListItemValue[] =>
  sortByParam([...scenes], 'createdAt')
    .reverse()
    .map(scene => ({
      id: String(scene.id),
      LeftIcon: sceneIconOf(scene.iconId),
      RightIcon: EllipsisIcon,
      text: String(scene.name),
    }));

/**
 * Stands in while there is no data; a shared constant keeps the list's reference the same from
 * render to render.
 */
const noScenes: ListItemValue[] = [];

export const useScenesList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'ScenesList'>();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  // Read on opening and on every return (after a scene was added, edited or deleted).
  const query = useScreenQuery({
    queryKey: queryKeys.scenes.list(assetId),
    // Sorting happens here and not in the screen: scenes created on days 1, 3 and 2 arrive as rows
    // for 3, 2 and 1. A failed read skips the conversion and goes to the toast through onFailure.
    read: async () =>
      sceneModelToList(await GetScenesListByAsset({ ...auth, assetId })),
    onFailure: setToastMessageManager,
    isEmpty: hasNoRows,
  });
  useRefetchOnFocus(query.queryKey);

  return {
    headerText: t('_HOME_SCENES_TITLE'),
    emptyListTextTitle: t('_HOME_SCENES_EMPTY_LIST_TITLE'),
    emptyListTextButton: t('_HOME_SCENES_EMPTY_LIST_BUTTON'),
    list: query.data ?? noScenes,
    isEmptyList: query.isEmpty,
    isLoading: query.isPending,
    onReturn: () => navigation.goBack(),
    onRefresh: () => query.reload(),
    onClickAdd: () =>
      navigation.navigate(scenesFunctionalityNavigationTypes.SCENES_FORM, {
        assetId,
      }),
    // The row hands its id back as unknown; the rows were built with string ids, so String only
    // restores the type the route expects.
    onClickListItem: (sceneId: unknown) =>
      navigation.navigate(
        scenesFunctionalityNavigationTypes.SCENES_LIST_OPTIONS,
        { sceneId: String(sceneId), assetId },
      ),
  };
};
