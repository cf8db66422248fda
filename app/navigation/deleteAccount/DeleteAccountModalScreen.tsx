/*
 * Asks the user to confirm deleting their account and carries out the deletion. The hook owns the
 * loading flag and the request, and the screen maps its result onto one of two templates.
 * Confirming runs in a fixed order: loading on, unregister request, success toast, sign-out. A
 * failed request stops that chain with an error toast and brings the confirm view back, so the
 * user can try again.
 */
import React, { useCallback, useState } from 'react';
import { SetUnregister } from '../../../client';
import { useCloudAuth, useUserSession } from '../../contexts';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import {
  DeleteAccountConfirmModalLoadingTemplate,
  DeleteAccountConfirmModalTemplate,
} from './DeleteAccountConfirmModalTemplates';
import { useSignOut } from '../shared/useSignOut';
import { useAppNavigation } from '../useAppNavigation';

export function useDeleteAccountModal() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const auth = useCloudAuth();
  const { userId } = useUserSession();
  const { setToastMessageManager, setToastSuccess } = useToast();
  const signOut = useSignOut();
  const [isLoading, setIsLoading] = useState(false);

  const onDeleteAccount = useCallback(async () => {
    // Without the user's own identifier the request would name no one (or someone else).
    if (userId === '' || isLoading) {
      // A call made while isLoading is set ends here too, which keeps a running request from being
      // followed by another.
      return;
    }
    // Set before the first await, so the view without a delete action replaces the confirm view
    // while the request runs.
    setIsLoading(true);
    try {
      // userId comes after the spread, so the session's value wins over a field of that name in
      // auth.
      await SetUnregister({ ...auth, userId });
    } catch (error) {
      // The error's own fields go first; the title and description after them replace those it may
      // carry, so the user reads the deletion wording.
      setToastMessageManager({
        ...(error as object),
        title: t('_USER_PROFILE_DELETE_ACCOUNT_ERROR_TITLE'),
        description: t('_USER_PROFILE_DELETE_ACCOUNT_ERROR_DESCRIPTION'),
      });
      // Loading is switched off on failure only. After a success it stays on during sign-out, so
      // the delete button does not return for a removed account.
      setIsLoading(false);
      return;
    }
    setToastSuccess({
      title: t('_USER_PROFILE_DELETE_ACCOUNT_SUCCESS_TITLE'),
      description: t('_USER_PROFILE_DELETE_ACCOUNT_SUCCESS_DESCRIPTION'),
    });
    await signOut();
  }, [
    userId,
    isLoading,
    auth,
    setToastMessageManager,
    setToastSuccess,
    signOut,
    t,
  ]);

  // isConfirmDisabled repeats the userId test of onDeleteAccount, so the button is off when a
  // press would do nothing.
  return {
    title: t('_DELETE_ACCOUNT_CONFIRM_MODAL_TITLE'),
    confirmModalFirstText: t('_DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_1'),
    confirmModalSecondText: t('_DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_2'),
    confirmModalFirstList: t('_DELETE_ACCOUNT_CONFIRM_MODAL_LIST_1'),
    confirmModalSecondList: t('_DELETE_ACCOUNT_CONFIRM_MODAL_LIST_2'),
    confirmModalThirdList: t('_DELETE_ACCOUNT_CONFIRM_MODAL_LIST_3'),
    confirmModalCancelText: t(
      '_DELETE_ACCOUNT_CONFIRM_MODAL_CANCEL_BUTTON_TEXT',
    ),
    confirmModalConfirmText: t(
      '_DELETE_ACCOUNT_CONFIRM_MODAL_CONFIRM_BUTTON_TEXT',
    ),
    isConfirmDisabled: userId === '',
    onDeleteAccount,
    onClose: () => navigation.goBack(),
    isLoading,
  };
}

export function DeleteAccountModalScreen() {
  const modal = useDeleteAccountModal();
  const texts = {
    title: modal.title,
    confirmModalFirstParagraph: modal.confirmModalFirstText,
    confirmModalListDescription: modal.confirmModalSecondText,
    confirmModalListFirstItemText: modal.confirmModalFirstList,
    confirmModalListSecondItemText: modal.confirmModalSecondList,
    confirmModalListThirdItemText: modal.confirmModalThirdList,
    confirmModalCancelText: modal.confirmModalCancelText,
    onClose: modal.onClose,
  };
  // The loading template gets no onDelete, but it does get onClose through the shared texts.
  return modal.isLoading ? (
    <DeleteAccountConfirmModalLoadingTemplate {...texts} />
  ) : (
    <DeleteAccountConfirmModalTemplate
      {...texts}
      confirmModalConfirmText={modal.confirmModalConfirmText}
      confirmModalConfirmDisabled={modal.isConfirmDisabled}
      onDelete={modal.onDeleteAccount}
    />
  );
}
