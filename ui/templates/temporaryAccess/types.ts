/*
 * Declares the props of the temporary access templates. The form's fields sit in a base interface
 * shared by the editable form and its loading form. The six field objects are required because the
 * form draws all of them; everything else is optional.
 */
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import type { TagFieldProps, TextFieldProps } from '../shared/fieldTypes';

export interface TemporaryAccessFormFields {
  headerTitle?: string;
  onClose?: () => void;
  accessNameProps: TextFieldProps;
  accessTagProps: TagFieldProps;
  startDateProps: TextFieldProps;
  startTimeProps: TextFieldProps;
  endDateProps: TextFieldProps;
  endTimeProps: TextFieldProps;
}

export interface TemporaryAccessFormTemplateProps
  extends TemporaryAccessFormFields {
  sendButtonText?: string;
  sendButtonDisabled?: boolean;
  onSaveData?: () => void;
}

/**
 * An alias without additions: the loading form needs the fields but none of the button props.
 */
export type TemporaryAccessFormLoadingTemplateProps = TemporaryAccessFormFields;

export interface TemporaryAccessListWithoutCreateTemplateProps {
  headerText?: string;
  itemList?: readonly VirtualizedItem[];
  onRefresh?: () => void;
  onReturn?: () => void;
}

/**
 * Builds on the variant without creation, so a prop added there reaches both lists.
 */
export interface TemporaryAccessListTemplateProps
  extends TemporaryAccessListWithoutCreateTemplateProps {
  onClickAdd?: () => void;
}

export interface TemporaryAccessListLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
  onClickAdd?: () => void;
}

export interface TemporaryAccessEmptyListTemplateProps
  extends TemporaryAccessListLoadingTemplateProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onClickNewIncident?: () => void;
}
