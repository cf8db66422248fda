import React, { useState, type Ref } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { useThemedStyles } from '../../theme/themedStyles';
import { styles, type InputSizeKey, type TextFieldSheet } from './styles';
import type { AutoCapitalizeType, KeyboardType } from '../inputTypes';

/** The return key of a field: its label on the phones, and what it does. */
export interface ReturnKeyProps {
  /** "next" keeps the keyboard up: the caller moves the focus on. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key, or Enter in the browser, in a field that can be edited. */
  onSubmitEditing?: () => void;
  /** Receives the platform field, through which the caller can focus it. */
  inputRef?: Ref<TextInput>;
}

/** The platform field's settings for the return key. */
export const returnKeySettings = ({
  returnKeyType,
  onSubmitEditing,
}: ReturnKeyProps) => ({
  returnKeyType,
  submitBehavior: returnKeyType === 'next' ? ('submit' as const) : undefined,
  onSubmitEditing: onSubmitEditing ? () => onSubmitEditing() : undefined,
});

export interface TextInputFieldProps extends ReturnKeyProps {
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardType;
  autoCapitalize?: AutoCapitalizeType;
  isSecureTextEntry?: boolean;
  /**
   * At most this many characters; reaching it shows the error frame. `null`
   * sets no limit, for forms that must keep what was typed or pasted whole.
   */
  maxLength?: number | null;
  isError?: boolean;
  errorText?: string;
  isDisabled?: boolean;
  isAutoFocus?: boolean;
  /** Never show the soft keyboard (fields that open a picker instead). */
  hideKeyboard?: boolean;
  onBlur?: () => void;
  /** Taken by the extra-large size only. */
  onPressIn?: (event: GestureResponderEvent) => void;
}

export const DEFAULT_MAX_LENGTH = 255;

export interface TextInputSize {
  sizeKey: InputSizeKey;
  takesPressIn: boolean;
  testID?: string;
}

/** Style layers in order; later ones win: error > disabled > focused. */
export function textFieldLook(
  sheet: TextFieldSheet,
  sizeKey: InputSizeKey,
  flags: {
    isFocused: boolean;
    isDisabled: boolean;
    isError: boolean;
    isAtLimit: boolean;
  },
) {
  return [
    sheet.textInput,
    sheet[sizeKey],
    flags.isFocused ? sheet.textInputActive : null,
    flags.isDisabled ? sheet.textInputDisabled : null,
    flags.isError ? sheet.textInputError : null,
    flags.isAtLimit ? sheet.textInputError : null,
  ];
}

export function createTextInput(name: string, size: TextInputSize) {
  const Field = ({
    defaultValue,
    placeholder,
    onChangeText,
    keyboardType = 'default',
    autoCapitalize = 'none',
    isSecureTextEntry = false,
    maxLength = DEFAULT_MAX_LENGTH,
    isError = false,
    errorText,
    isDisabled = false,
    isAutoFocus = false,
    hideKeyboard = false,
    inputRef,
    onBlur,
    onPressIn,
    returnKeyType,
    onSubmitEditing,
  }: TextInputFieldProps) => {
    const [isFocused, setIsFocused] = useState(false);
    const [isAtLimit, setIsAtLimit] = useState(false);
    const sheet = useThemedStyles(styles);

    const handleChange = (text: string) => {
      setIsAtLimit(maxLength !== null && text.length === maxLength);
      onChangeText?.(text);
    };
    const handleFocus = () => {
      if (hideKeyboard) {
        Keyboard.dismiss();
      }
      setIsFocused(true);
    };
    const handleBlur = () => {
      if (hideKeyboard) {
        Keyboard.dismiss();
      }
      setIsFocused(false);
      onBlur?.();
    };

    return (
      <View>
        <TextInput
          ref={inputRef}
          testID={size.testID}
          // Named by the text it shows while empty; no text of its own.
          aria-label={placeholder || undefined}
          aria-disabled={isDisabled}
          style={textFieldLook(sheet, size.sizeKey, {
            isFocused,
            isDisabled,
            isError,
            isAtLimit,
          })}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={
            isDisabled
              ? sheet.textPlaceholderText.color
              : sheet.textInputPlaceholderText.color
          }
          onChangeText={handleChange}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isSecureTextEntry}
          maxLength={maxLength ?? undefined}
          editable={!isDisabled}
          autoFocus={isAutoFocus}
          showSoftInputOnFocus={!hideKeyboard}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onPressIn={size.takesPressIn ? onPressIn : undefined}
          {...returnKeySettings({ returnKeyType, onSubmitEditing })}
        />
        {isError ? (
          <Text style={sheet.textInputErrorText} numberOfLines={1}>
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  };
  Field.displayName = name;
  return Field;
}
