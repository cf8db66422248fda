/*
 * Declares the props of the schedule screens in pairs: a loading shape with what can be shown
 * before data arrives, and a full shape that extends it with the data and the actions on it.
 * Whatever is added to a loading shape is thus accepted by the loaded screen as well. The props
 * declared here are optional, so the templates must cope with missing text, lists and callbacks.
 */
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import type { InnerButton } from '../../components/molecules/titledCards';
import type { IconComponent } from '../../foundations/icons/types';
import type { TagFieldProps, TextFieldProps } from '../shared/fieldTypes';

export interface ScheduleGroupListLoadingTemplateProps {
  headerTitle?: string;
  onReturn?: () => void;
  onRefresh?: () => void;
}

export interface ScheduleGroupListTemplateProps
  extends ScheduleGroupListLoadingTemplateProps {
  /** One section per usage; a row's press goes to its section's `onClick`. */
  devicesSchedulesList?: readonly VirtualizedItem[];
}

/** One schedule card of a device. */
export interface ScheduleCard extends ListItemValue {
  title?: string;
  description?: string;
  Icon?: IconComponent;
  buttonList?: readonly InnerButton[];
  onButtonClick?: (id: ListItemId | undefined) => void;
}

export interface ScheduleListLoadingTemplateProps {
  headerTitle?: string;
  onReturn?: () => void;
  onClickAdd?: () => void;
  onRefresh?: () => void;
}

export interface ScheduleListTemplateProps
  extends ScheduleListLoadingTemplateProps {
  list?: readonly ScheduleCard[];
  /**
   * The id may be undefined, so a handler has to check it before looking up a schedule.
   */
  onOptionsClick?: (id: ListItemId | undefined) => void;
}

/**
 * The name and tag records belong to the loading shape because the form draws them, inert, while
 * loading too.
 */
export interface ScheduleFormLoadingTemplateProps {
  headerTitle?: string;
  onClose?: () => void;
  scheduleNameProps?: TextFieldProps;
  scheduleTagProps?: TagFieldProps;
  programListTitle?: string;
  addProgramButtonText?: string;
  addProgramButtonDisabled?: boolean;
  onAddProgram?: () => void;
  sendButtonText?: string;
}

export interface ScheduleFormTemplateProps
  extends ScheduleFormLoadingTemplateProps {
  /**
   * Undefined and empty are drawn alike: no rows and no list title.
   */
  scheduleProgramsList?: readonly ListItemValue[];
  onRemoveProgram?: (id: ListItemId | undefined) => void;
  sendButtonDisabled?: boolean;
  onSaveData?: () => void;
}

export interface ScheduleProgramFormLoadingTemplateProps {
  headerTitle?: string;
  onReturn?: () => void;
}

export interface ScheduleProgramFormTemplateProps
  extends ScheduleProgramFormLoadingTemplateProps {
  timeTitle?: string;
  timeDescription?: string;
  onTimeClick?: () => void;
  deviceTitle?: string;
  deviceDescription?: string;
  onDeviceClick?: () => void;
  applyText?: string;
  disableApplyButton?: boolean;
  onApply?: () => void;
}
