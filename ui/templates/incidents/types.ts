/*
 * Contracts between the incident screens and their templates, covering the list, the new ticket
 * form, the ticket detail and the comment form. Where a screen has several states, the states
 * share a base type and add only what they need, so a caller can build one set of props and switch
 * templates. Nearly all members are optional: an absent text leaves its place blank and an absent
 * handler makes the press do nothing.
 */
import type { SelectOption } from '../../foundations/inputs/selects';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import type { TextFieldProps } from '../shared/fieldTypes';

/** One select field: the form shows the choice and hands `options` back on a press. */
export interface SelectFieldProps {
  labelText?: string;
  required?: boolean;
  /** Shown while no option is chosen. */
  text?: string;
  value?: SelectOption;
  options?: readonly SelectOption[];
  onShowOptions?: (options: readonly SelectOption[] | undefined) => void;
  isError?: boolean;
  errorText?: string;
}

/** The add-image button and the alert it opens. */
export interface ImagePickerFieldProps {
  imageButtonText?: string;
  alertTitle?: string;
  alertCancelText?: string;
  alertGalleryText?: string;
  alertPictureText?: string;
  onCancel?: () => void;
  onGallery?: () => void;
  onCamera?: () => void;
}

/** One picture attached to a new ticket. */
export interface AttachedImage {
  /**
   * Serves both as the row's React key and as the value given to onRemoveImage, so it must be
   * unique within the list, even if the same picture is attached twice.
   */
  id: string;
  fileName?: string;
  uri?: string;
  /** Carried for the screen (sent with the ticket); the form ignores them. */
  base64?: string;
  type?: string;
}

/**
 * Repeats the three header members of the loading props instead of extending them. The template
 * passes them on to the same bar, so a change to one type has to be made in the other as well.
 */
export interface IncidentsListTemplateProps {
  headerText?: string;
  list?: readonly ListItemValue[];
  onReturn?: () => void;
  onClickAdd?: () => void;
  onListRefresh?: () => void;
  onClickListItem?: (id: ListItemId | undefined) => void;
}

export interface IncidentsListLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
  onClickAdd?: () => void;
}

export interface IncidentsEmptyListTemplateProps
  extends IncidentsListLoadingTemplateProps {
  title?: string;
  description?: string;
  buttonText?: string;
  onClickNewIncident?: () => void;
}

/**
 * What the form shows whether or not it can be edited. The field groups are required, since the
 * form body passes each one on without checking that it is there.
 */
export interface IncidentsFormFields {
  headerTitle?: string;
  onClose?: () => void;
  issueProps: TextFieldProps;
  categoryProps: SelectFieldProps;
  roomProps: TextFieldProps;
  descriptionProps: TextFieldProps;
  phoneProps: TextFieldProps;
  imagePickerProps: ImagePickerFieldProps;
  imagesList?: readonly AttachedImage[];
}

export interface IncidentsFormTemplateProps extends IncidentsFormFields {
  onRemoveImage?: (id: string) => void;
  sendButtonText?: string;
  sendButtonDisabled?: boolean;
  onSaveData?: () => void;
}

/**
 * Has no removal or submit members, because nothing can be changed or sent again in this state;
 * onClose remains, and the form can still be closed.
 */
export type IncidentsFormLoadingTemplateProps = IncidentsFormFields;

export interface IncidentsImageDetailTemplateProps {
  imageURL?: string;
  onReturn?: () => void;
}

/** The lines of a ticket's detail block. */
export interface TicketDetail {
  categoryTitle?: string;
  category?: string;
  roomTitle?: string;
  /**
   * Optional for the ticket as well as for the type: absent or empty, its line is left out
   * together with roomTitle.
   */
  room?: string;
  descriptionTitle?: string;
  description?: string;
  phoneTitle?: string;
  phone?: string;
  imagesTitle?: string;
  images?: readonly ListItemValue[];
}

/**
 * The base of the three detail variants. Only the detail object is required, as the layout reads
 * its members directly; an absent status history is drawn as an empty list.
 */
export interface IncidentsTicketDetailCommentNotPermittedClosedTemplateProps {
  headerTitle?: string;
  headerDescription?: string;
  statusBlockLabel?: string;
  statusHistory?: readonly ListItemValue[];
  collapsibleLabel?: string;
  collapsibleTitle?: string;
  collapsibleDescription?: string;
  detail: TicketDetail;
  onReturn?: () => void;
  onRefreshDetail?: () => void;
  onClickImage?: (id: ListItemId | undefined) => void;
}

export interface IncidentsTicketDetailCommentNotPermittedRevokedTemplateProps
  extends IncidentsTicketDetailCommentNotPermittedClosedTemplateProps {
  infoAlertTitle?: string;
  infoAlertDescription?: string;
}

export interface IncidentsTicketDetailCommentPermittedTemplateProps
  extends IncidentsTicketDetailCommentNotPermittedClosedTemplateProps {
  onClickAdd?: () => void;
}

export interface IncidentsTicketDetailLoadingTemplateProps {
  onReturn?: () => void;
}

export interface IncidentsCommentFormLoadingTemplateProps {
  headerTitle?: string;
  headerDescription?: string;
  defaultValue?: string;
  /**
   * Required, unlike the texts around it, because the character counter needs a limit to count
   * against.
   */
  commentMaxLength: number;
  textareaPlaceholder?: string;
  /**
   * Reported by the screen, not measured by the template; absent counts as hidden, which gives the
   * bottom bar its extra margin.
   */
  isKeyboardVisible?: boolean;
}

export interface IncidentsCommentFormTemplateProps
  extends IncidentsCommentFormLoadingTemplateProps {
  onChangeCommentValue?: (text: string) => void;
  submitButtonText?: string;
  onSendData?: () => void;
  disabled?: boolean;
  /**
   * Added only in the editable state: the sending state has no close handler to call, and its
   * close button is disabled too.
   */
  onClose?: () => void;
}

export interface IncidentsNotAllowedCommentTemplateProps {
  headerTitle?: string;
  headerDescription?: string;
  contentTitle?: string;
  contentDescription?: string;
  onClose?: () => void;
}
