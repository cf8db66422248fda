/*
 * Declares the props for four groups of screens: the list of areas, the list of bookings, one
 * booking's detail and the booking form. The booking groups each build on an unexported base
 * interface, so a prop added to a base reaches the loaded, loading and empty variants that extend
 * it. Data comes in as plain props and user actions go out through optional callbacks; the types
 * describe no shared state. Every prop is optional except `timeTagProps`.
 */
import type { DateMonthAndYear } from '../../components/calendar';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import type { TagFieldProps } from '../shared/fieldTypes';

interface BookingListFrame {
  headerText?: string;
  onReturn?: () => void;
  onClickAdd?: () => void;
}

export interface CommonAreasBookingListTemplateProps extends BookingListFrame {
  list?: readonly ListItemValue[];
  /**
   * The id can be undefined, so a handler has to cope with a press on a row that carries none.
   */
  onClickListItem?: (id: ListItemId | undefined) => void;
  onListRefresh?: () => void;
}

export type CommonAreasBookingListLoadingTemplateProps = BookingListFrame;

export interface CommonAreasBookingEmptyListTemplateProps
  extends BookingListFrame {
  imageURL?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  onClickNewBooking?: () => void;
  onScreenRefresh?: () => void;
}

export interface CommonAreasBookingDetailLoadingTemplateProps {
  headerText?: string;
  headerDescription?: string;
  onReturn?: () => void;
}

/**
 * Extends the exported loading props, so the loading detail knows just the header, while the
 * loaded and empty variants add the collapsible texts and the options action.
 */
interface DetailPanel extends CommonAreasBookingDetailLoadingTemplateProps {
  collapsibleTitle?: string;
  collapsibleDescription?: string;
  onOptionsClick?: () => void;
}

export interface CommonAreasBookingDetailTemplateProps extends DetailPanel {
  listTitle?: string;
  list?: readonly ListItemValue[];
  onClickListItem?: (id: ListItemId | undefined) => void;
  onListRefresh?: () => void;
}

export interface CommonAreasBookingDetailEmptyTemplateProps
  extends DetailPanel {
  title?: string;
  description?: string;
}

interface BookingFormBase {
  headerTitle?: string;
  selectedDate?: DateMonthAndYear;
  disableDaysOfWeek?: readonly number[];
  /**
   * Required in the base, so even the loading form has to be given a tag record.
   */
  timeTagProps: TagFieldProps;
  onClose?: () => void;
}

export interface CommonAreasBookingFormTemplateProps extends BookingFormBase {
  locale?: string;
  startingDate?: DateMonthAndYear;
  endingDate?: DateMonthAndYear;
  emptySlotsText?: string;
  overlapAlertTitle?: string;
  overlapAlertDescription?: string;
  sendButtonText?: string;
  sendButtonDisabled?: boolean;
  isLoadingSlots?: boolean;
  hasOverlap?: boolean;
  onDateClick?: (date: DateMonthAndYear) => void;
  onSaveData?: () => void;
}

export interface CommonAreasBookingFormLoadingTemplateProps
  extends BookingFormBase {
  locale?: string;
}

/**
 * Has no `onDateClick`, unlike the empty-slots variant, which still lets the user try another
 * date.
 */
export interface CommonAreasBookingFormLoadingSlotsTemplateProps
  extends BookingFormBase {
  sendButtonText?: string;
}

export interface CommonAreasBookingFormEmptySlotsTemplateProps
  extends BookingFormBase {
  emptyStateText?: string;
  sendButtonText?: string;
  onDateClick?: (date: DateMonthAndYear) => void;
}

export interface CommonAreasListTemplateProps {
  headerText?: string;
  list?: readonly ListItemValue[];
  onReturn?: () => void;
  onClickListItem?: (id: ListItemId | undefined) => void;
  onListRefresh?: () => void;
}

export interface CommonAreasListLoadingTemplateProps {
  headerText?: string;
  onReturn?: () => void;
}

export interface CommonAreasEmptyListTemplateProps
  extends CommonAreasListLoadingTemplateProps {
  title?: string;
  description?: string;
}
