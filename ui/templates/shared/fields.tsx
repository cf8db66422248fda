import React from 'react';
import type { KeyboardType } from 'react-native';
import {
  InputLabel,
  InputLabelSelectTagItem,
} from '../../components/labels/InputLabel';
import {
  TextInputExtraLarge,
  type TextInputFieldProps,
} from '../../foundations/inputs/textInputs';
import type { TagFieldProps, TextFieldProps } from './fieldTypes';

type Capitalize = 'none' | 'sentences';

export interface FormTextFieldProps {
  field: TextFieldProps;
  keyboardType?: KeyboardType;
  autoCapitalize?: Capitalize;
  /** A date or time field: no keyboard, a press calls the record's `onClick`. */
  isPicker?: boolean;
  /** Loading twins: the input is disabled whatever the record says. */
  isInert?: boolean;
  /** A field beside a labelled one: no label line of its own. */
  withoutLabel?: boolean;
  /** The input's own limit unless given; `null` for none. */
  maxLength?: number | null;
}

/** A `TextFieldProps` record as a labelled 56-high input. */
export function FormTextField({
  field,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  isPicker = false,
  isInert = false,
  withoutLabel = false,
  maxLength,
}: FormTextFieldProps) {
  const input: TextInputFieldProps = {
    placeholder: field.placeholder,
    defaultValue: field.defaultValue,
    onChangeText: isPicker ? undefined : field.onChangeText,
    onBlur: field.onBlur,
    isError: field.isError,
    errorText: field.errorText,
    isDisabled: isInert || field.isDisabled,
    keyboardType,
    autoCapitalize: isPicker ? 'none' : autoCapitalize,
    hideKeyboard: isPicker,
    maxLength,
    // A picker in a twin stays shut: nothing may change while saving.
    onPressIn: isPicker && !isInert ? () => field.onClick?.() : undefined,
  };
  return (
    <InputLabel<TextInputFieldProps>
      labelText={withoutLabel ? undefined : field.labelText}
      required={withoutLabel ? false : field.required}
      InputComponent={TextInputExtraLarge}
      {...input}
    />
  );
}

/** A `TagFieldProps` record as a labelled wrapping group of tags. */
export function FormTagField({
  field,
  isInert = false,
}: {
  field: TagFieldProps;
  isInert?: boolean;
}) {
  return (
    <InputLabelSelectTagItem
      labelText={field.labelText}
      required={field.required}
      selectTagList={field.selectTagList}
      isError={field.isError}
      errorText={field.errorText}
      isDisabled={isInert}
    />
  );
}
