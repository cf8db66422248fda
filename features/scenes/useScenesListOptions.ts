/*
 * Drives the menu for one scene: run, edit or delete. Running closes the sheet without waiting for
 * the gateway, so a failure is reported by a toast afterwards. Editing closes the sheet and then
 * opens the form, while deleting asks for confirmation and closes the sheet only when the request
 * has succeeded. The full and the short menu are built from the same run row, and both use the
 * same close handler.
 */
import { useCallback, useState } from 'react';
import {
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { DeleteScene, ExecuteSceneId } from '../../gateway';
import type { OptionsMenuItem } from '../../ui';
import { useCloudAuth, useGatewayAuth } from '../shared/cloudAuth';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useFeatureNavigation,
  useRouteParams,
} from '../shared/navigation';
import { scenesFunctionalityNavigationTypes } from './routeNames';

/** The one hook of the full and the short scene sheets. */
export const useScenesListOptions = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { sceneId = '', assetId = '' } = useRouteParams<
    'ScenesListOptions' | 'ScenesShortListOptions'
  >();
  const auth = useCloudAuth();
  // Running a scene uses the gateway's credentials and the user's identifier, whereas deleting one
  // uses the cloud credentials above.
  const gateway = useGatewayAuth();
  const { userId } = useUserSession();
  const { setToastMessageManager, setToastWarning } = useToast();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [isSetSceneLoading, setIsSetSceneLoading] = useState(false);
  const [isDeleteLoading, setIsDeleteLoading] = useState(false);
  // A delete is asked for first and sent only once confirmed.
  const [isDeleteConfirmVisible, setIsDeleteConfirmVisible] = useState(false);

  const onClose = useCallback(() => {
    setIsModalVisible(false);
    navigation.goBack();
  }, [navigation]);

  const onClickSetScene = () => {
    setIsSetSceneLoading(true);
    // Deliberately not awaited. The catch handler stays attached to the promise, so a rejection
    // still becomes a warning after the sheet has begun to close.
    ExecuteSceneId({
      ...gateway,
      userId,
      sceneData: { sceneId, state: 'ON' },
    }).catch(() =>
      setToastWarning({
        title: t('_HOME_SCENES_RUN_ERROR_TITLE'),
        description: t('_HOME_SCENES_RUN_ERROR_DESCRIPTION'),
      }),
    );
    onClose();
    setIsSetSceneLoading(false);
  };

  // Closing must come first: goBack then removes this sheet. In the opposite order it would act
  // after the form had been requested and could take the user back out of it.
  const onClickEdit = () => {
    onClose();
    navigation.navigate(scenesFunctionalityNavigationTypes.SCENES_FORM, {
      sceneId,
      assetId,
    });
  };

  const onClickDelete = () => setIsDeleteConfirmVisible(true);
  const onCancelDelete = () => setIsDeleteConfirmVisible(false);

  // On success the whole sheet closes. On failure only the confirmation is hidden, so the menu
  // stays and the delete can be tried again; the loading flag is lowered in both cases.
  const onConfirmDelete = async () => {
    setIsDeleteLoading(true);
    try {
      await DeleteScene({ sceneId, ...auth });
      onClose();
    } catch (error) {
      setIsDeleteConfirmVisible(false);
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsDeleteLoading(false);
    }
  };

  // Disables run, edit and delete together, so no other action can be started from the menu while
  // the delete request is under way.
  const isBusy = isSetSceneLoading || isDeleteLoading;
  const activeSceneText = t('_HOME_SCENES_LIST_OPTIONS_SET_SCENE');
  const runOption: OptionsMenuItem = {
    text: activeSceneText,
    onClickOption: onClickSetScene,
    isDisabled: isBusy,
  };
  // The sheet's height is requested from the length of this list, 3 rows here against 1 in the
  // short menu, so a row added here is counted without a second change.
  const optionsListMenu: OptionsMenuItem[] = [
    runOption,
    {
      text: t('_HOME_SCENES_LIST_OPTIONS_EDIT'),
      onClickOption: onClickEdit,
      isDisabled: isBusy,
    },
    {
      text: t('_HOME_SCENES_LIST_OPTIONS_DELETE'),
      onClickOption: onClickDelete,
      isDanger: true,
      isLoading: isDeleteLoading,
      isDisabled: isBusy,
    },
  ];
  const optionsListShortMenu: OptionsMenuItem[] = [runOption];

  return {
    activeSceneText,
    editText: t('_HOME_SCENES_LIST_OPTIONS_EDIT'),
    deleteText: t('_HOME_SCENES_LIST_OPTIONS_DELETE'),
    closeText: t('_HOME_SCENES_LIST_OPTIONS_CLOSE'),
    optionsListMenu,
    optionsListShortMenu,
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    shortContentHeight: optionsSheetHeight(optionsListShortMenu.length),
    deleteConfirm: {
      isVisible: isDeleteConfirmVisible,
      title: t('_HOME_SCENES_DELETE_MODAL_TITLE'),
      description: t('_HOME_SCENES_DELETE_MODAL_DESCRIPTION'),
      cancelButtonText: t('_HOME_SCENES_DELETE_MODAL_CANCEL_BUTTON_TEXT'),
      confirmButtonText: t('_HOME_SCENES_DELETE_MODAL_CONFIRM_BUTTON_TEXT'),
      onCancel: onCancelDelete,
      onConfirm: () => onConfirmDelete(),
    },
    onClose,
    onClickSetScene,
    onClickEdit,
    onClickDelete,
    isModalVisible,
    isSetSceneLoading,
    isDeleteLoading,
  };
};

/**
 * The name the sheets know the hook by.
 * @public
 */
export const scenesListOptions = useScenesListOptions;
