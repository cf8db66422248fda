import React, { useState } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
import type {
  AutoCapitalizeType,
  KeyboardType,
} from '../../foundations/inputs/inputTypes';
import {
  returnKeySettings,
  textFieldLook,
  type ReturnKeyProps,
} from '../../foundations/inputs/textInputs/createTextInput';
import {
  styles as fieldSheet,
  type InputSizeKey,
  type TextFieldSheet,
} from '../../foundations/inputs/textInputs/styles';

/** What the kit's one-line fields with a button inside take in common. */
export interface OneLineFieldProps extends ReturnKeyProps {
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardType;
  autoCapitalize?: AutoCapitalizeType;
  isSecureTextEntry?: boolean;
  isAutoFocus?: boolean;
  isDisabled?: boolean;
  isError?: boolean;
  errorText?: string;
  onChangeText?: (text: string) => void;
}

interface DrawnFieldProps
  extends ReturnKeyProps,
    Required<
      Pick<
        OneLineFieldProps,
        | 'maxLength'
        | 'keyboardType'
        | 'autoCapitalize'
        | 'isSecureTextEntry'
        | 'isAutoFocus'
        | 'isDisabled'
        | 'isError'
      >
    > {
  sheet: TextFieldSheet;
  sizeKey: InputSizeKey;
  /** Layers between the size and the state looks (paddings for the buttons). */
  layoutLayers: StyleProp<TextStyle>[];
  placeholder?: string;
  /** A held text; without one the platform field keeps its own from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onChangeFocus?: (isFocused: boolean) => void;
  testID?: string;
}

/**
 * The field itself: the stacked looks (error over disabled over focused), and
 * the at-the-limit flag, set at every change but not on the first drawing.
 */
export function DrawnField({
  sheet,
  sizeKey,
  layoutLayers,
  maxLength,
  isDisabled,
  isError,
  isSecureTextEntry,
  isAutoFocus,
  onChangeText,
  onChangeFocus,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  ...fieldProps
}: DrawnFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [isAtLimit, setIsAtLimit] = useState(false);
  const [size, ...states] = textFieldLook(sheet, sizeKey, {
    isFocused,
    isDisabled,
    isError,
    isAtLimit,
  }).slice(1);
  const focus = (focused: boolean) => {
    setIsFocused(focused);
    onChangeFocus?.(focused);
  };
  return (
    <TextInput
      {...fieldProps}
      ref={inputRef}
      {...returnKeySettings({ returnKeyType, onSubmitEditing })}
      style={[sheet.textInput, size, ...layoutLayers, ...states]}
      placeholderTextColor={
        isDisabled
          ? sheet.textPlaceholderText.color
          : sheet.textInputPlaceholderText.color
      }
      onChangeText={text => {
        setIsAtLimit(text.length === maxLength);
        onChangeText?.(text);
      }}
      secureTextEntry={isSecureTextEntry}
      maxLength={maxLength}
      editable={!isDisabled}
      autoFocus={isAutoFocus}
      onFocus={() => focus(true)}
      onBlur={() => focus(false)}
    />
  );
}

export function ErrorLine({
  sheet,
  isError,
  errorText,
}: {
  sheet: TextFieldSheet;
  isError: boolean;
  errorText?: string;
}) {
  return isError ? (
    <Text style={sheet.textInputErrorText} numberOfLines={1}>
      {errorText}
    </Text>
  ) : null;
}

export { fieldSheet };
