/*
 * Draws select fields that look like the text inputs but keep neither a value nor an open list. A
 * press hands the options to the caller's onClick, and the field changes only when the caller
 * passes new props. The extra-large select and the factory-made ones take different props, and
 * both reduce them to the same inner drawing component. That component layers the shared
 * text-field sheet over a small row layout, both built for the current palette.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DetailsDownIcon } from '../../icons';
import { colorIn, stylesFor, usePalette } from '../../theme/themedStyles';
import { TouchableOpacityButtonWrapper } from '../../wrappers/TouchableOpacityButtonWrapper';
import {
  styles as textFieldStyles,
  type InputSizeKey,
} from '../textInputs/styles';
import { styles } from './styles';

export interface SelectOption {
  /**
   * Not read by the drawing here; only the value is shown.
   */
  id: string | number;
  value: string;
}

export type SelectOptions = readonly SelectOption[];

interface SelectBaseProps {
  /** Handed to `onClick` unchanged; the select draws no list of its own. */
  options?: SelectOptions;
  /**
   * Gets undefined when no options were given.
   */
  onClick?: (options: SelectOptions | undefined) => void;
  isError?: boolean;
  /** Drawn only while `isError`. */
  errorText?: string;
  testID?: string;
}

export interface SelectInputExtraLargeProps extends SelectBaseProps {
  selectedValue?: SelectOption;
  placeholder?: string;
  /** Presses are ignored; the look does not change. */
  disabled?: boolean;
}

export interface SelectInputProps extends SelectBaseProps {
  /**
   * Drawn in the dark text colour even when it is only a hint, since these sizes have no
   * placeholder.
   */
  text?: string;
}

/**
 * The common form of both prop shapes. The drawing cannot tell a placeholder from a value by its
 * text, so the caller says which it is, and that decides only the colour.
 */
interface SelectDrawing extends SelectBaseProps {
  sizeKey: InputSizeKey;
  shown?: string;
  shownIsPlaceholder: boolean;
  disabled: boolean;
}

/**
 * The error layer comes last so that its border and smaller bottom margin win over the frame. The
 * font size is set on the Text itself, because a Text does not inherit it from the View around it.
 */
function DrawnSelect({
  sizeKey,
  shown,
  shownIsPlaceholder,
  disabled,
  options,
  onClick,
  isError = false,
  errorText,
  testID,
}: SelectDrawing) {
  const palette = usePalette();
  const field = stylesFor(textFieldStyles, palette);
  const own = stylesFor(styles, palette);
  return (
    <View>
      <TouchableOpacityButtonWrapper
        testID={testID}
        disabled={disabled}
        onClick={() => onClick?.(options)}
        style={[
          own.selectInput,
          field.textInput,
          field[sizeKey],
          isError ? field.textInputError : null,
        ]}
      >
        <View style={own.selectInputText}>
          <Text
            style={{
              fontSize: field[sizeKey].fontSize,
              color: shownIsPlaceholder
                ? colorIn(palette, 'text', 'default')
                : colorIn(palette, 'text', 'dark'),
            }}
          >
            {shown}
          </Text>
        </View>
        <View style={own.selectInputIcon}>
          <DetailsDownIcon width={24} height={24} />
        </View>
      </TouchableOpacityButtonWrapper>
      {isError ? (
        <Text style={field.textInputErrorText} numberOfLines={1}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export function SelectInputExtraLarge({
  selectedValue,
  placeholder,
  disabled = false,
  ...rest
}: SelectInputExtraLargeProps) {
  return (
    <DrawnSelect
      {...rest}
      sizeKey="textInputExtraLarge"
      // A chosen option with an empty value still wins over the placeholder.
      shown={selectedValue ? selectedValue.value : placeholder}
      shownIsPlaceholder={!selectedValue}
      disabled={disabled}
    />
  );
}

/** The smaller selects show the caller's text and have no disabled state. */
export function createSelectInput(name: string, sizeKey: InputSizeKey) {
  // Passes on named props only, so an extra prop such as disabled has no effect here.
  const Select = ({
    text,
    options,
    onClick,
    isError,
    errorText,
    testID,
  }: SelectInputProps) => (
    <DrawnSelect
      options={options}
      onClick={onClick}
      isError={isError}
      errorText={errorText}
      testID={testID}
      sizeKey={sizeKey}
      shown={text}
      shownIsPlaceholder={false}
      disabled={false}
    />
  );
  // Without this, every size would show up as "Select" in developer tools.
  Select.displayName = name;
  return Select;
}
