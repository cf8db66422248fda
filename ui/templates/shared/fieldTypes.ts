import type { SelectTagItem } from '../../components/labels/InputLabel';

/** One text, date or time field of a form; built and owned by the screen. */
export interface TextFieldProps {
  labelText?: string;
  required?: boolean;
  placeholder?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Date and time fields: the field was pressed (the screen opens its picker). */
  onClick?: () => void;
  onBlur?: () => void;
  isError?: boolean;
  errorText?: string;
  isDisabled?: boolean;
  /** Screens may keep further fields of their own here. */
  [field: string]: unknown;
}

/** One field of selectable tags; a press only calls the pressed tag's `onClick`. */
export interface TagFieldProps {
  labelText?: string;
  required?: boolean;
  selectTagList?: readonly SelectTagItem[];
  isError?: boolean;
  errorText?: string;
}
