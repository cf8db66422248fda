/*
 * Makes input components that put a one-line field, its error line and a small text button in one
 * container. Size, button margin, name and test id are fixed when a component is created; the rest
 * arrives as props on each render. One style sheet is fetched per render and shared by all three
 * parts.
 */
import React from 'react';
import { View } from 'react-native';
import { PrimarySmallTextFlatButton } from '../../buttons';
import { DEFAULT_MAX_LENGTH } from '../../foundations/inputs/textInputs/createTextInput';
import type { InputSizeKey } from '../../foundations/inputs/textInputs/styles';
import {
  DrawnField,
  ErrorLine,
  fieldSheet,
  type OneLineFieldProps,
} from '../oneLineField/OneLineField';

export interface TextButtonInputProps extends OneLineFieldProps {
  buttonText?: string;
  onClickButton?: () => void;
}

/**
 * Names the style sheet entry that is layered over the button slot; null adds no layer.
 */
type SlotMarginKey = 'largeSizeButton' | 'mediumSizeButton' | null;

/**
 * Call it once per variant at module level. A call during a render would give React a new
 * component type and remount the field.
 */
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
    returnKeyType,
    onSubmitEditing,
    inputRef,
  }: TextButtonInputProps) => {
    // `isDisabled` reaches both the field and the button, so neither works without the other. A
    // missing `onClickButton` stays undefined instead of becoming an empty function; a present one
    // is called without arguments.
    const sheet = fieldSheet();
    return (
      <View style={sheet.textInputContainer}>
        <DrawnField
          sheet={sheet}
          sizeKey={sizeKey}
          layoutLayers={[sheet.textButtonInput]}
          testID={testID}
          defaultValue={defaultValue}
          placeholder={placeholder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          isSecureTextEntry={isSecureTextEntry}
          isAutoFocus={isAutoFocus}
          isDisabled={isDisabled}
          isError={isError}
          onChangeText={onChangeText}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          inputRef={inputRef}
        />
        <ErrorLine sheet={sheet} isError={isError} errorText={errorText} />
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
