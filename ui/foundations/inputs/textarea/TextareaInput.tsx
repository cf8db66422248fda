/*
 * Draws a multi-line field whose length limit only warns. Focus is its only state; the limit is
 * worked out from defaultValue on each render, and typed text goes straight to onChangeText. Error
 * and over-limit share one style, layered last so that it wins over disabled and focused.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { useThemedStyles } from '../../theme/themedStyles';
import { styles } from './styles';

export interface TextareaInputProps {
  /** Shown text, and the text whose length is held against the limit. */
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Above this length the error look shows; typing is not limited. */
  maxLengthExceeded?: number;
  isError?: boolean;
  disabled?: boolean;
  isAutoFocus?: boolean;
}

export const DEFAULT_TEXTAREA_LIMIT = 256;

export function TextareaInput({
  defaultValue,
  placeholder,
  onChangeText,
  maxLengthExceeded = DEFAULT_TEXTAREA_LIMIT,
  isError = false,
  disabled = false,
  isAutoFocus = false,
}: TextareaInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const sheet = useThemedStyles(styles);
  // The comparison is strict: with the default limit, 256 characters still look normal and 257
  // show the error. Typing alone does not change the result; it follows the text only when the
  // caller passes it back as defaultValue.
  const isOverLimit = maxLengthExceeded < (defaultValue?.length ?? 0);
  return (
    <TextInput
      multiline
      aria-label={placeholder || undefined}
      aria-disabled={disabled}
      style={[
        sheet.textareaInput,
        isFocused ? sheet.textareaInputActive : null,
        disabled ? sheet.textareaInputDisabled : null,
        isError ? sheet.textareaInputError : null,
        isOverLimit ? sheet.textareaInputError : null,
      ]}
      defaultValue={defaultValue}
      placeholder={placeholder}
      placeholderTextColor={
        disabled
          ? sheet.textareaPlaceholderText.color
          : sheet.textareaInputPlaceholderText.color
      }
      onChangeText={onChangeText}
      editable={!disabled}
      autoFocus={isAutoFocus}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
    />
  );
}
