/*
 * Describes the props of the scene templates. The list shape extends its loading shape, and the
 * form does likewise, so a caller can pass the same header and name props before and after
 * loading.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { ScrollView } from 'react-native-gesture-handler';
import type { HeaderTabItem } from '../../components/headerTabs';
import type { VirtualizedItem } from '../../components/listWrappers/VirtualizedListItemsWrapper';
import type {
  ListItemId,
  ListItemValue,
} from '../../components/listWrappers/types';
import type { IconComponent } from '../../foundations/icons/types';
import type { TextFieldProps } from '../shared/fieldTypes';

export interface ScenesLoadingListProps {
  headerText?: string;
  onReturn?: () => void;
  onClickAdd?: () => void;
  onRefresh?: () => void;
}

export interface ScenesListProps extends ScenesLoadingListProps {
  list?: readonly ListItemValue[];
  /** A row's trailing options button. */
  onClickListItem?: (id: ListItemId | undefined) => void;
}

/**
 * Stands apart from the list shapes and has no onRefresh.
 */
export interface ScenesListEmptyStateProps {
  headerText?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  onClickNewIncident?: () => void;
  onReturn?: () => void;
  onClickAdd?: () => void;
}

export interface ScenesFormLoadingTemplateProps {
  headerText?: string;
  sendButtonText?: string;
  sceneNameProps?: TextFieldProps;
  onReturnClick?: () => void;
}

/**
 * The type parameter ties roomsList to onTabClick, so the callback receives the caller's own tab
 * type.
 */
export interface ScenesFormTemplateProps<
  T extends HeaderTabItem = HeaderTabItem,
> extends ScenesFormLoadingTemplateProps {
  sendButtonDisabled?: boolean;
  /**
   * Falls back to HomeIcon in the form.
   */
  Icon?: IconComponent;
  roomsList?: readonly T[];
  devicesList?: readonly VirtualizedItem[];
  formContainerRef?: Ref<ScrollView>;
  inputRef?: Ref<TextInput>;
  /**
   * Set by the caller for the length of a save; the form does not raise it itself after
   * onSaveData.
   */
  isSubmitting?: boolean;
  onClickIcon?: () => void;
  onTabClick?: (tab: T) => void;
  onSelectListItem?: (id: ListItemId | undefined) => void;
  onSaveData?: () => void;
}
