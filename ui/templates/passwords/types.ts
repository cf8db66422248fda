/*
 * Describes the props of the password templates. Each form has a loading shape with the texts and
 * field records, and a full shape that extends it with the actions, so the props of a live form
 * also satisfy its loading twin. The list shapes grow the same way, from the loading list to the
 * list with an add button.
 */
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';

/** One password input of the lock-password forms; built and owned by the screen. */
export interface PasswordFieldProps {
  labelText?: string;
  required?: boolean;
  placeholder?: string;
  /**
   * Shown in the loading state too; edits are reported through onChangeText.
   */
  defaultValue?: string;
  isPasswordSecureText?: boolean;
  buttonText?: string;
  onClickShowPassword?: () => void;
  onChangeText?: (text: string) => void;
  /**
   * Applies to the live form only, as an inert field shows no error.
   */
  isError?: boolean;
  errorText?: string;
  /**
   * Can only add to the disabling: a loading form disables its fields regardless.
   */
  isDisabled?: boolean;
}

interface PasswordsFormHeader {
  headerText?: string;
  headerDescription?: string;
  alertTitle?: string;
  alertDescription?: string;
}

interface PasswordsFormActions {
  submitButtonText?: string;
  /**
   * The only thing that blocks submitting; validity has to be worked out by the caller.
   */
  submitButtonDisabled?: boolean;
  onSubmit?: () => void;
  onClose?: () => void;
}

export interface PasswordsCreateFormLoadingTemplateProps
  extends PasswordsFormHeader {
  passwordProps: PasswordFieldProps;
  confirmPasswordProps: PasswordFieldProps;
}

export interface PasswordsCreateFormTemplateProps
  extends PasswordsCreateFormLoadingTemplateProps,
    PasswordsFormActions {}

export interface PasswordsUpdateFormLoadingTemplateProps
  extends PasswordsFormHeader {
  currentPasswordProps: PasswordFieldProps;
  newPasswordProps: PasswordFieldProps;
  confirmPasswordProps: PasswordFieldProps;
  contactSupportLabel?: string;
  contactSupportButtonText?: string;
}

export interface PasswordsUpdateFormTemplateProps
  extends PasswordsUpdateFormLoadingTemplateProps,
    PasswordsFormActions {
  /**
   * May be omitted without disabling the button in the live form.
   */
  onClickContactSupportButton?: () => void;
}

export interface PasswordsListLoadingTemplateProps {
  headerText?: string;
  headerDescription?: string;
  onReturn?: () => void;
}

export interface PasswordsListTemplateProps
  extends PasswordsListLoadingTemplateProps {
  list?: readonly ListItemValue[];
  onClickListItem?: (id: ListItemId | undefined) => void;
  onListRefresh?: () => void;
}

export interface PasswordsListAddButtonTemplateProps
  extends PasswordsListTemplateProps {
  onClickAdd?: () => void;
}

export interface PasswordsEmptyListTemplateProps
  extends PasswordsListLoadingTemplateProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onClickNewPassword?: () => void;
  onClickAdd?: () => void;
}
