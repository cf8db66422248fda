/*
 * Builds text inputs that carry an optional icon button at either side and an error line below.
 * The factory fixes what differs between sizes and returns a component, which holds the typed text
 * in its own state. Typing updates that state and is then reported through `onChangeText`, while a
 * changed `defaultValue` flows the other way and replaces the text. The two buttons only report
 * presses; they never touch the text themselves.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { SecondarySmallIconFlatButton } from '../../buttons';
import type { IconComponent } from '../../foundations/icons/types';
import type { InputSizeKey } from '../../foundations/inputs/textInputs/styles';
import {
  DrawnField,
  ErrorLine,
  fieldSheet,
  type OneLineFieldProps,
} from '../oneLineField/OneLineField';

/**
 * Both buttons are shown by default, so a caller that wants one must hide the other through its
 * visibility flag; leaving out the icon does not remove the button.
 */
export interface DobleIconButtonInputProps extends OneLineFieldProps {
  LeftButtonIcon?: IconComponent;
  RightButtonIcon?: IconComponent;
  isLeftIconButtonVisible?: boolean;
  isRightIconButtonVisible?: boolean;
  /** Names of the two icon buttons for assistive technology. */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  onClickLeftButton?: () => void;
  onClickRightButton?: () => void;
  onChangeFocus?: (isFocused: boolean) => void;
  testID?: string;
}

/**
 * Applies when the caller gives no `maxLength` of its own.
 */
export const DOUBLE_ICON_INPUT_MAX_LENGTH = 100;

/**
 * Names the sheet entry that adds a margin around each button for a given size; null adds none.
 */
type SlotMarginKey = 'largeSizeButton' | 'mediumSizeButton' | null;

/**
 * Call this at module level, not while drawing. Each call returns a new component type, and React
 * would remount the field under a new type, losing the typed text and the focus.
 */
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
    leftButtonLabel,
    rightButtonLabel,
    onClickLeftButton,
    onClickRightButton,
    onChangeText,
    onChangeFocus,
    testID,
    returnKeyType,
    onSubmitEditing,
    inputRef,
  }: DobleIconButtonInputProps) => {
    // The field keeps what is typed, and shows a new text whenever the
    // caller's `defaultValue` changes (the search field's clear relies on it).
    const [text, setText] = useState(defaultValue);
    // Remembers the `defaultValue` last seen, so that a change is noticed by comparing props with
    // props and not with the typed text. With '' given and 'abc' typed, another '' leaves 'abc' in
    // place; a change to 'x' shows 'x'. Setting state during drawing makes React redraw at once,
    // before the old text reaches the screen, and the comparison stops it from looping.
    const [givenValue, setGivenValue] = useState(defaultValue);
    if (givenValue !== defaultValue) {
      setGivenValue(defaultValue);
      setText(defaultValue);
    }
    const sheet = fieldSheet();
    const slotMargin = slotMarginKey ? sheet[slotMarginKey] : null;
    // Shared by both sides. The wrapper drops whatever the button passes on a press, so the
    // caller's handler runs without arguments, and a missing handler stays undefined. Disabling
    // the field disables its buttons too.
    const button = (
      Icon: IconComponent | undefined,
      onClick: (() => void) | undefined,
      label: string | undefined,
    ) => (
      <SecondarySmallIconFlatButton
        Icon={Icon}
        onClick={onClick ? () => onClick() : undefined}
        disabled={isDisabled}
        accessibilityLabel={label}
      />
    );

    return (
      <View style={sheet.textInputContainer}>
        <DrawnField
          sheet={sheet}
          sizeKey={sizeKey}
          layoutLayers={[
            sheet.textInputField,
            isLeftIconButtonVisible
              ? null
              : sheet.textInputFieldWithoutLeftIcon,
          ]}
          testID={testID}
          value={text}
          placeholder={placeholder}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          isSecureTextEntry={isSecureTextEntry}
          isAutoFocus={isAutoFocus}
          isDisabled={isDisabled}
          isError={isError}
          onChangeText={typed => {
            // The field is updated from its own state, so a caller may merely listen and need not
            // pass the text back.
            setText(typed);
            onChangeText?.(typed);
          }}
          onChangeFocus={onChangeFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          inputRef={inputRef}
        />
        {isLeftIconButtonVisible ? (
          <View style={[sheet.leftIconButton, slotMargin]}>
            {button(LeftButtonIcon, onClickLeftButton, leftButtonLabel)}
          </View>
        ) : null}
        {isRightIconButtonVisible ? (
          <View style={[sheet.rightIconButton, slotMargin]}>
            {button(RightButtonIcon, onClickRightButton, rightButtonLabel)}
          </View>
        ) : null}
        <ErrorLine sheet={sheet} isError={isError} errorText={errorText} />
      </View>
    );
  };
  // Without this, each size would appear under the same name, `Input`, in developer tools and
  // warnings.
  Input.displayName = name;
  return Input;
}
