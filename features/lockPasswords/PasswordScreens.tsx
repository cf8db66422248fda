/*
 * Renders the lock password screens: the list, its options sheet, the delete confirmation, and the
 * create and edit forms. Each component calls its own hook and maps the result onto templates, so
 * validation and navigation are kept out of the markup. Where a screen has a loading state, the
 * shared texts or fields are collected once and given to both variants. Submit, confirm and add
 * handlers go only to the ready variants, so they cannot be triggered again while loading.
 */
import React from 'react';
import {
  BodyRegularText,
  BottomSheetNavigationWrapper,
  CenterModalNavigationWrapper,
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationDangerModalTemplate,
  OptionsMenuModal,
  PasswordsCreateFormLoadingTemplate,
  PasswordsCreateFormTemplate,
  PasswordsEmptyListTemplate,
  PasswordsListAddButtonTemplate,
  PasswordsListLoadingTemplate,
  PasswordsListTemplate,
  PasswordsUpdateFormLoadingTemplate,
  PasswordsUpdateFormTemplate,
} from '../../ui';
import {
  useAccessesPasswordsCreateForm,
  useAccessesPasswordsEditForm,
} from './usePasswordForms';
import { FullHeightSheet } from '../shared/OptionsSheet';
import { useAccessesPasswordsList } from './useAccessesPasswordsList';
import {
  useAccessesPasswordsDeleteModal,
  useAccessesPasswordsListOptions,
} from './usePasswordSheets';

/**
 * Shows one of four templates, decided in order: loading, empty, list with an add button, plain
 * list.
 */
export function AccessesPasswordsListScreen() {
  const screen = useAccessesPasswordsList();
  const header = {
    headerText: screen.headerText,
    headerDescription: screen.headerDescription,
    onReturn: screen.onReturn,
  };
  // Must come before the length test, or a list still being read could appear as an empty one.
  if (screen.isLoading) {
    return <PasswordsListLoadingTemplate {...header} />;
  }
  if (screen.list.length === 0) {
    return (
      <PasswordsEmptyListTemplate
        {...header}
        title={screen.emptyListTitle}
        description={screen.emptyListDescription}
        buttonText={screen.emptyListButtonText}
        onClickAdd={screen.onClickAdd}
        onClickNewPassword={screen.onClickAdd}
      />
    );
  }
  const listProps = {
    ...header,
    list: screen.list,
    onClickListItem: screen.onClickPassword,
    onListRefresh: screen.onRefresh,
  };
  // The two templates differ here only by the add action, which is passed when the hook reports
  // canAddPassword.
  return screen.canAddPassword ? (
    <PasswordsListAddButtonTemplate
      {...listProps}
      onClickAdd={screen.onClickAdd}
    />
  ) : (
    <PasswordsListTemplate {...listProps} />
  );
}

/**
 * Dismissing the wrapper and closing from the menu run the same onClose, so both ways out end
 * alike.
 */
export function AccessesPasswordsListOptionsScreen() {
  const sheet = useAccessesPasswordsListOptions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={sheet.isModalVisible}
      contentHeight={sheet.contentHeight}
      showDragBar
      onCloseModal={sheet.onClose}
    >
      <OptionsMenuModal
        options={sheet.optionsListMenu}
        closeModalText={sheet.closeText}
        itemHeight={sheet.itemHeight}
        onClose={sheet.onClose}
      />
    </BottomSheetNavigationWrapper>
  );
}

/**
 * Tapping outside is not meant to close this modal, hence outsideCloseEnabled is false. While
 * loading, the template receives neither onCancel nor onConfirm, so its buttons cannot start a
 * second delete.
 */
export function AccessesPasswordsDeleteConfirmModalScreen() {
  const modal = useAccessesPasswordsDeleteModal();
  const texts = {
    title: modal.confirmModalTitle,
    cancelButtonText: modal.confirmModalCancelButtonText,
    confirmButtonText: modal.confirmModalConfirmButtonText,
  };
  const body = (
    <BodyRegularText>{modal.confirmModalDescription}</BodyRegularText>
  );
  return (
    <CenterModalNavigationWrapper
      modalWidth={modal.confirmModalWidth}
      outsideCloseEnabled={false}
      onCloseModal={modal.onClose}
    >
      {modal.isLoading ? (
        <ConfirmationDangerModalLoadingTemplate {...texts}>
          {body}
        </ConfirmationDangerModalLoadingTemplate>
      ) : (
        <ConfirmationDangerModalTemplate
          {...texts}
          onCancel={modal.onClose}
          onConfirm={modal.onDelete}
        >
          {body}
        </ConfirmationDangerModalTemplate>
      )}
    </CenterModalNavigationWrapper>
  );
}

/**
 * While loading, neither the sheet nor the template is given onClose, so only the ready form is
 * handed a way to close or submit. Both variants get the same field props through header, which
 * keeps the entered values across the switch.
 */
export function AccessesPasswordsCreateFormScreen() {
  const form = useAccessesPasswordsCreateForm();
  const header = {
    alertTitle: form.alertTitle,
    alertDescription: form.alertDescription,
    headerText: form.headerText,
    headerDescription: form.headerDescription,
    passwordProps: form.passwordProps,
    confirmPasswordProps: form.confirmPasswordProps,
  };
  return (
    <FullHeightSheet isVisible={form.isVisible}>
      {form.isLoading ? (
        <PasswordsCreateFormLoadingTemplate {...header} />
      ) : (
        <PasswordsCreateFormTemplate
          {...header}
          submitButtonText={form.submitButtonText}
          submitButtonDisabled={form.isButtonDisabled}
          onClose={form.onClose}
          onSubmit={form.onSubmit}
        />
      )}
    </FullHeightSheet>
  );
}

/**
 * Works like the create form with a current password field added. The support label and button
 * text are passed to both variants, but the press handler goes only to the ready one.
 */
export function AccessesPasswordsEditFormScreen() {
  const form = useAccessesPasswordsEditForm();
  const header = {
    alertTitle: form.alertTitle,
    alertDescription: form.alertDescription,
    headerText: form.headerText,
    headerDescription: form.headerDescription,
    currentPasswordProps: form.currentPasswordProps,
    newPasswordProps: form.newPasswordProps,
    confirmPasswordProps: form.confirmPasswordProps,
    contactSupportLabel: form.contactSupportLabel,
    contactSupportButtonText: form.contactSupportButtonText,
  };
  return (
    <FullHeightSheet isVisible={form.isVisible}>
      {form.isLoading ? (
        <PasswordsUpdateFormLoadingTemplate {...header} />
      ) : (
        <PasswordsUpdateFormTemplate
          {...header}
          submitButtonText={form.submitButtonText}
          submitButtonDisabled={form.isButtonDisabled}
          onClickContactSupportButton={form.onClickContactSupportButton}
          onClose={form.onClose}
          onSubmit={form.onSubmit}
        />
      )}
    </FullHeightSheet>
  );
}
