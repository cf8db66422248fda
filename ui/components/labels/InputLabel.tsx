/*
 * Puts a label line above a form control: a field component, arbitrary children, or a group of
 * selectable tags. The variants share one label line, so the text, its colour and the required
 * mark look the same over each of them. Values and selection stay with the field or the caller;
 * nothing here holds state. The `required` flag only draws the mark and checks no input.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SelectableTag } from '../../foundations/atoms/tags';
import { SpinnerIcon } from '../../foundations/icons';
import { TextInputLarge } from '../../foundations/inputs/textInputs';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';
import { LabelMediumText } from '../../foundations/typography';
import { ErrorLine, fieldSheet } from '../oneLineField/OneLineField';

/**
 * Common to every labelled control in this module.
 */
export interface LabelLineProps {
  labelText?: string;
  labelColor?: string;
  required?: boolean;
}

/**
 * The tag list wraps onto further lines, and the unit margin around each tag keeps both neighbours
 * and lines apart.
 */
export const labelStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    inputLabel: { marginBottom: spacingSizes.small },
    inputLabelAsterisk: { color: colorIn(palette, 'error', 'default') },
    inputLabelSelectTagSpinner: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputLabelSelectTagListContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginBottom: spacingSizes.large,
    },
    inputLabelSelectTag: {
      marginHorizontal: spacingSizes.unit,
      marginBottom: spacingSizes.unit,
      // A tag longer than the row narrows to it, and is cut there.
      flexShrink: 1,
    },
  });

/** One line: the label and, for a required field, its red mark in the same line. */
export function LabelLine({ labelText, labelColor, required }: LabelLineProps) {
  // The mark is nested inside the label text, so it follows the last word directly and counts
  // towards the single line. The leading space in ' *' separates the two.
  const sheet = useThemedStyles(labelStyles);
  return (
    <View style={sheet.inputLabel}>
      <LabelMediumText color={labelColor} numberOfLines={1}>
        {labelText}
        {required ? (
          <LabelMediumText color={sheet.inputLabelAsterisk.color as string}>
            {' *'}
          </LabelMediumText>
        ) : null}
      </LabelMediumText>
    </View>
  );
}

/**
 * The label's own props and `InputComponent` are taken out of the field's props, because they are
 * consumed here and never reach the field. A field that itself has a prop called `required`, for
 * instance, will not receive it.
 */
export type InputLabelProps<P extends object = Record<string, unknown>> =
  LabelLineProps & {
    /** The field under the label; `TextInputLarge` when absent. */
    InputComponent?: ComponentType<P>;
  } & Omit<P, keyof LabelLineProps | 'InputComponent'>;

/** A label above any field, which receives every other prop. */
export function InputLabel<P extends object = Record<string, unknown>>({
  labelText,
  labelColor,
  required = false,
  InputComponent,
  ...fieldProps
}: InputLabelProps<P>) {
  // The cast is needed because TypeScript cannot prove that the remaining props match the chosen
  // component. Pass an `InputComponent` defined outside the caller's drawing code: a new component
  // type at each drawing would remount the field and lose its state.
  const Field = (InputComponent ?? TextInputLarge) as ComponentType<
    typeof fieldProps
  >;
  return (
    <View>
      <LabelLine
        labelText={labelText}
        labelColor={labelColor}
        required={required}
      />
      <Field {...fieldProps} />
    </View>
  );
}

/** The same component under the name the select fields use. */
export const InputLabelSelectItem = InputLabel;

export interface LabelWithChildrenProps extends LabelLineProps {
  children?: ReactNode;
}

/**
 * For content that is already an element, where `InputLabel` would instead create the field from a
 * component and props.
 */
export function LabelWithChildren({
  labelText,
  labelColor,
  required = false,
  children,
}: LabelWithChildrenProps) {
  return (
    <View>
      <LabelLine
        labelText={labelText}
        labelColor={labelColor}
        required={required}
      />
      {children}
    </View>
  );
}

/**
 * Each tag brings its own handler, which is called with the tag's `id`, so one function can serve
 * the whole group.
 */
export interface SelectTagItem {
  id: string | number;
  text?: string;
  isSelected?: boolean;
  disabled?: boolean;
  onClick: (id: string | number) => void;
}

/**
 * `isDisabled` concerns the whole group, whereas `disabled` on an item concerns that tag alone.
 */
export interface InputLabelSelectTagItemProps extends LabelLineProps {
  selectTagList?: readonly SelectTagItem[];
  isDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  errorText?: string;
}

/** A label above a wrapping group of selectable tags; a press only reports. */
export function InputLabelSelectTagItem({
  labelText,
  labelColor,
  required = false,
  selectTagList = [],
  isDisabled = false,
  isLoading = false,
  isError = false,
  errorText,
}: InputLabelSelectTagItemProps) {
  // Loading adds a spinner above the tags and does not hide them, so a caller that wants the
  // spinner alone should pass an empty list. When the group is disabled, each tag gets a handler
  // that does nothing, while an item's own `disabled` flag is passed on to its tag. A press
  // changes nothing on screen until the caller supplies a list with new `isSelected` values.
  const sheet = useThemedStyles(labelStyles);
  return (
    <View>
      <LabelLine
        labelText={labelText}
        labelColor={labelColor}
        required={required}
      />
      {isLoading ? (
        <View
          style={sheet.inputLabelSelectTagSpinner}
          testID="selectTagSpinner"
        >
          <SpinnerIcon width={50} height={50} />
        </View>
      ) : null}
      <View style={sheet.inputLabelSelectTagListContainer}>
        {selectTagList.map((item, index) => (
          // Tags are told apart by position.
          <View key={String(index)} style={sheet.inputLabelSelectTag}>
            <SelectableTag
              text={item.text}
              isSelected={item.isSelected}
              disabled={item.disabled}
              onClick={
                isDisabled ? () => undefined : () => item.onClick?.(item.id)
              }
            />
          </View>
        ))}
      </View>
      <ErrorLine sheet={fieldSheet()} isError={isError} errorText={errorText} />
    </View>
  );
}
