import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SecondarySmallIconFlatButton } from '../../buttons';
import type { IconComponent } from '../../foundations/icons/types';
import type {
  AutoCapitalizeType,
  KeyboardType,
} from '../../foundations/inputs/inputTypes';
import { textFieldLook } from '../../foundations/inputs/textInputs/createTextInput';
import {
  styles as fieldSheet,
  type InputSizeKey,
} from '../../foundations/inputs/textInputs/styles';

export interface DobleIconButtonInputProps {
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
  LeftButtonIcon?: IconComponent;
  RightButtonIcon?: IconComponent;
  isLeftIconButtonVisible?: boolean;
  isRightIconButtonVisible?: boolean;
  onClickLeftButton?: () => void;
  onClickRightButton?: () => void;
  onChangeText?: (text: string) => void;
  onChangeFocus?: (isFocused: boolean) => void;
  testID?: string;
}

export const DOUBLE_ICON_INPUT_MAX_LENGTH = 100;

type SlotMarginKey = 'largeSizeButton' | 'mediumSizeButton' | null;

export function createDobleIconButtonInput(
  name: string,
  sizeKey: InputSizeKey,
  slotMarginKey: SlotMarginKey,
) {
  const Input = ({
    defaultValue = '',
    placeholder,
    maxLength = DOUBLE_ICON_INPUT_MAX_LENGTH,
    keyboardType = 'default',
    autoCapitalize = 'none',
    isSecureTextEntry = false,
    isAutoFocus = true,
    isDisabled = false,
    isError = false,
    errorText,
    LeftButtonIcon,
    RightButtonIcon,
    isLeftIconButtonVisible = true,
    isRightIconButtonVisible = true,
    onClickLeftButton,
    onClickRightButton,
    onChangeText,
    onChangeFocus,
    testID,
  }: DobleIconButtonInputProps) => {
    const [isFocused, setIsFocused] = useState(false);
    // Not computed on the first drawing: a starting text at the limit counts
    // only from the next change.
    const [isAtLimit, setIsAtLimit] = useState(false);
    // The field keeps what is typed, and shows a new text whenever the
    // caller's `defaultValue` changes (the search field's clear relies on it).
    const [text, setText] = useState(defaultValue);
    const [givenValue, setGivenValue] = useState(defaultValue);
    if (givenValue !== defaultValue) {
      setGivenValue(defaultValue);
      setText(defaultValue);
    }
    const sheet = fieldSheet();
    const slotMargin = slotMarginKey ? sheet[slotMarginKey] : null;

    const handleChange = (typed: string) => {
      setText(typed);
      setIsAtLimit(typed.length === maxLength);
      onChangeText?.(typed);
    };

    return (
      <View style={sheet.textInputContainer}>
        <TextInput
          testID={testID}
          style={[
            ...textFieldLook(sheet, sizeKey, {
              isFocused: false,
              isDisabled: false,
              isError: false,
              isAtLimit: false,
            }),
            sheet.textInputField,
            isLeftIconButtonVisible
              ? null
              : sheet.textInputFieldWithoutLeftIcon,
            isFocused ? sheet.textInputActive : null,
            isDisabled ? sheet.textInputDisabled : null,
            isError ? sheet.textInputError : null,
            isAtLimit ? sheet.textInputError : null,
          ]}
          value={text}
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
          maxLength={maxLength}
          editable={!isDisabled}
          autoFocus={isAutoFocus}
          onFocus={() => {
            setIsFocused(true);
            onChangeFocus?.(true);
          }}
          onBlur={() => {
            setIsFocused(false);
            onChangeFocus?.(false);
          }}
        />
        {isLeftIconButtonVisible ? (
          <View style={[sheet.leftIconButton, slotMargin]}>
            <SecondarySmallIconFlatButton
              Icon={LeftButtonIcon}
              onClick={
                onClickLeftButton ? () => onClickLeftButton() : undefined
              }
              disabled={isDisabled}
            />
          </View>
        ) : null}
        {isRightIconButtonVisible ? (
          <View style={[sheet.rightIconButton, slotMargin]}>
            <SecondarySmallIconFlatButton
              Icon={RightButtonIcon}
              onClick={
                onClickRightButton ? () => onClickRightButton() : undefined
              }
              disabled={isDisabled}
            />
          </View>
        ) : null}
        {isError ? (
          <Text style={sheet.textInputErrorText} numberOfLines={1}>
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  };
  Input.displayName = name;
  return Input;
}
