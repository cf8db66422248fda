/*
 * Drives the two sheets behind a row of the password list: the options menu and the delete
 * confirmation. The menu passes its own route parameters on unchanged, so the edit form or the
 * confirmation works on the slot that was tapped. Both sheets remove themselves from the
 * navigation stack when they are done.
 */
import { useState } from 'react';
import {
  useAccessesPasswords,
  useToast,
  useTranslations,
} from '../../app/index';
import { useCloudAuth } from '../shared/cloudAuth';
import type { OptionsMenuItem } from '../../ui';
import {
  OPTION_ROW_HEIGHT,
  optionsSheetHeight,
  useFeatureNavigation,
  useRouteParams,
} from '../shared/navigation';
import { accessesPasswordsFunctionalityNavigationTypes as routes } from './routeNames';

/**
 * Pause between closing the options sheet and opening the confirmation.
 */
export const DELETE_CONFIRM_DELAY_MS = 120;

export const useAccessesPasswordsListOptions = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const params = useRouteParams<'AccessesPasswordsListOptions'>();
  const [isModalVisible, setIsModalVisible] = useState(true);
  const onClose = () => {
    setIsModalVisible(false);
    navigation.goBack();
  };
  const optionsListMenu: OptionsMenuItem[] = [
    {
      text: t('_HOME_ACCESS_PASSWORDS_LIST_OPTIONS_EDIT_TEXT'),
      // Goes back before opening the form, so the options sheet does not stay beneath it and
      // closing the form returns to the list.
      onClickOption: () => {
        navigation.goBack();
        navigation.navigate(routes.ACCESSES_PASSWORDS_EDIT_FORM, params);
      },
    },
    {
      text: t('_HOME_ACCESS_PASSWORDS_LIST_OPTIONS_DELETE_TEXT'),
      isDanger: true,
      // Closes the sheet first and opens the confirmation 120 ms later, so the two are not shown
      // on top of each other.
      onClickOption: () => {
        onClose();
        setTimeout(
          () =>
            navigation.navigate(routes.ACCESSES_PASSWORDS_DELETE_MODAL, params),
          DELETE_CONFIRM_DELAY_MS,
        );
      },
    },
  ];
  return {
    optionsListMenu,
    closeText: t('_HOME_ACCESS_PASSWORDS_LIST_OPTIONS_CLOSE_TEXT'),
    itemHeight: OPTION_ROW_HEIGHT,
    contentHeight: optionsSheetHeight(optionsListMenu.length),
    isModalVisible,
    onClose,
  };
};

export const useAccessesPasswordsDeleteModal = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    assetId = '',
    deviceId = '',
    gatewayId = '',
    sensorId = '',
  } = useRouteParams<'AccessesPasswordsDelete'>();
  const auth = useCloudAuth();
  const { setToastSuccess, setToastError } = useToast();
  const { deletePassword } = useAccessesPasswords();
  const [isLoading, setIsLoading] = useState(false);

  // Deletes the slot's password and leaves the confirmation whatever the outcome; the toast tells
  // which it was. Back on the list, regaining focus triggers a new read, which is how the row
  // disappears.
  const onDelete = async () => {
    setIsLoading(true);
    try {
      await deletePassword({
        assetId,
        deviceId,
        gatewayId,
        sensorId,
        ...auth,
      });
      setToastSuccess({
        title: t('_HOME_ACCESS_PASSWORDS_DELETE_MODAL_TOAST_SUCCESS_TITLE'),
      });
    } catch {
      setToastError({
        title: t('_HOME_ACCESS_PASSWORDS_FORM_TOAST_ERROR_TITLE'),
      });
      // Reset only on failure; after a success the sheet keeps its loading state until it is gone.
      setIsLoading(false);
    }
    navigation.goBack();
  };

  return {
    confirmModalTitle: t('_HOME_ACCESS_PASSWORDS_DELETE_MODAL_TITLE'),
    confirmModalDescription: t(
      '_HOME_ACCESS_PASSWORDS_DELETE_MODAL_DESCRIPTION',
    ),
    confirmModalCancelButtonText: t(
      '_HOME_ACCESS_PASSWORDS_DELETE_MODAL_CANCEL_BUTTON_TEXT',
    ),
    confirmModalConfirmButtonText: t(
      '_HOME_ACCESS_PASSWORDS_DELETE_MODAL_CONFIRM_BUTTON_TEXT',
    ),
    confirmModalWidth: '100%' as const,
    isLoading,
    onClose: () => navigation.goBack(),
    onDelete: () => onDelete(),
  };
};
