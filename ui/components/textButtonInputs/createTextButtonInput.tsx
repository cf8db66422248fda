import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { PrimarySmallTextFlatButton } from '../../buttons';
import type {
  AutoCapitalizeType,
  KeyboardType,
} from '../../foundations/inputs/inputTypes';
import {
  DEFAULT_MAX_LENGTH,
  textFieldLook,
} from '../../foundations/inputs/textInputs/createTextInput';
import {
  styles as fieldSheet,
  type InputSizeKey,
} from '../../foundations/inputs/textInputs/styles';

export interface TextButtonInputProps {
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
  buttonText?: string;
  onClickButton?: () => void;
  onChangeText?: (text: string) => void;
}

type SlotMarginKey = 'largeSizeButton' | 'mediumSizeButton' | null;

export function createTextButtonInput(
  name: string,
  sizeKey: InputSizeKey,
  slotMarginKey: SlotMarginKey,
  testID?: string,
) {
  const Input = ({
    defaultValue,
    placeholder,
    maxLength = DEFAULT_MAX_LENGTH,
    keyboardType = 'default',
    autoCapitalize = 'none',
    isSecureTextEntry = false,
    isAutoFocus = false,
    isDisabled = false,
    isError = false,
    errorText,
    buttonText,
    onClickButton,
    onChangeText,
  }: TextButtonInputProps) => {
    const [isFocused, setIsFocused] = useState(false);
    // Not computed on the first drawing.
    const [isAtLimit, setIsAtLimit] = useState(false);
    const sheet = fieldSheet();
    return (
      <View style={sheet.textInputContainer}>
        <TextInput
          testID={testID}
          style={[
            ...textFieldLook(sheet, sizeKey, {
              isFocused,
              isDisabled,
              isError,
              isAtLimit,
            }),
            sheet.textButtonInput,
          ]}
          defaultValue={defaultValue}
          placeholder={placeholder}
          placeholderTextColor={
            isDisabled
              ? sheet.textPlaceholderText.color
              : sheet.textInputPlaceholderText.color
          }
          onChangeText={text => {
            setIsAtLimit(text.length === maxLength);
            onChangeText?.(text);
          }}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isSecureTextEntry}
          maxLength={maxLength}
          editable={!isDisabled}
          autoFocus={isAutoFocus}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
        {isError ? (
          <Text style={sheet.textInputErrorText} numberOfLines={1}>
            {errorText}
          </Text>
        ) : null}
        <View
          style={[
            sheet.textButton,
            slotMarginKey ? sheet[slotMarginKey] : null,
          ]}
        >
          <PrimarySmallTextFlatButton
            text={buttonText}
            onClick={onClickButton ? () => onClickButton() : undefined}
            disabled={isDisabled}
          />
        </View>
      </View>
    );
  };
  Input.displayName = name;
  return Input;
}
