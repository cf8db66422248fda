/*
 * Contracts for the screens that list external invitations and create one. The loading variants
 * are the bases: the full form adds a send handler and its disabled flag, and the full list adds
 * the cards and a refresh. The empty list extends the loading list too, so the header and tab
 * handlers keep one shape in all three list states.
 */
import type { HeaderTabItem } from '../../components/headerTabs';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import type { TextFieldProps } from '../shared/fieldTypes';

export interface ExternalInvitationsFormLoadingTemplateProps {
  headerTitle?: string;
  nameSurnameProps?: TextFieldProps;
  idNumberProps?: TextFieldProps;
  emailProps?: TextFieldProps;
  startDateProps?: TextFieldProps;
  startTimeProps?: TextFieldProps;
  endDateProps?: TextFieldProps;
  endTimeProps?: TextFieldProps;
  sendButtonText?: string;
  onClose?: () => void;
}

export interface ExternalInvitationsFormTemplateProps
  extends ExternalInvitationsFormLoadingTemplateProps {
  sendButtonDisabled?: boolean;
  onSaveData?: () => void;
}

export interface ExternalInvitationsListLoadingTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> {
  headerText?: string;
  tabsList?: readonly T[];
  onClickNewInvitation?: () => void;
  onReturn?: () => void;
  /**
   * T ties this handler to tabsList, so a caller with its own tab type gets that type back, not
   * plain HeaderTabItem.
   */
  onTabClick?: (tab: T) => void;
}

export interface ExternalInvitationsListTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> extends ExternalInvitationsListLoadingTemplateProps<T> {
  /** The sections of cards; absent counts as empty. */
  itemList?: readonly VirtualizedItem[];
  onRefresh?: () => void;
}

export interface ExternalInvitationsEmptyListTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> extends ExternalInvitationsListLoadingTemplateProps<T> {
  title?: string;
  description?: string;
  buttonText?: string;
}
