import { useCallback, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { sortByParam } from '../../app/utilities';
import { GetScenesListByAsset, type SceneModel } from '../../gateway';
import { EllipsisIcon, type ListItemValue } from '../../ui';
import {
  useFeatureNavigation,
  useReadOnFocus,
  useRouteParams,
} from '../shared/navigation';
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

export const useScenesList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<{ assetId: string }>();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [list, setList] = useState<ListItemValue[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const read = useCallback(async () => {
    try {
      const scenes = await GetScenesListByAsset({
        token,
        host: cloudHost,
        assetId,
      });
      setList(sceneModelToList(scenes));
    } catch (error) {
      setToastMessageManager(
        error as Parameters<typeof setToastMessageManager>[0],
      );
    } finally {
      setIsLoading(false);
    }
  }, [assetId, cloudHost, setToastMessageManager, token]);

  useReadOnFocus(() => read());

  return {
    headerText: t('_HOME_SCENES_TITLE'),
    emptyListTextTitle: t('_HOME_SCENES_EMPTY_LIST_TITLE'),
    emptyListTextButton: t('_HOME_SCENES_EMPTY_LIST_BUTTON'),
    list,
    isLoading,
    onReturn: () => navigation.goBack(),
    onRefresh: () => read(),
    onClickAdd: () =>
      navigation.navigate(scenesFunctionalityNavigationTypes.SCENES_FORM, {
        assetId,
      }),
    onClickListItem: (sceneId: unknown) =>
      navigation.navigate(
        scenesFunctionalityNavigationTypes.SCENES_LIST_OPTIONS,
        { sceneId: String(sceneId), assetId },
      ),
  };
};
