/*
 * Pairs a multi-line field with a counter line and gives both the same limit, so they cannot
 * disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DEFAULT_TEXTAREA_LIMIT,
  TextareaInput,
  type TextareaInputProps,
} from '../../foundations/inputs/textarea/TextareaInput';
import { spacingSizes } from '../../foundations/theme/tokens';
import { CaptionMediumText } from '../../foundations/typography';

export interface InputTextareaWithCharactersCounterProps
  extends TextareaInputProps {
  /**
   * Required by the type, though null or undefined is still replaced when drawn; a limit of 0 is
   * kept.
   */
  maxLengthExceeded: number;
}

const styles = StyleSheet.create({
  charactersCounterWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacingSizes.small,
  },
});

/** The multi-line field with "count / limit" under it; the limit is not enforced. */
export function InputTextareaWithCharactersCounter({
  defaultValue,
  maxLengthExceeded,
  ...fieldProps
}: InputTextareaWithCharactersCounterProps) {
  // A missing limit counts against the field's own one.
  const limit = maxLengthExceeded ?? DEFAULT_TEXTAREA_LIMIT;
  // The count comes from `defaultValue`, not from what is typed, so the caller must pass the
  // changed text back for it to move. "hello" with a limit of 200 shows "5 / 200"; length counts
  // UTF-16 units, so many emoji count as two.
  return (
    <View>
      <TextareaInput
        {...fieldProps}
        defaultValue={defaultValue}
        maxLengthExceeded={limit}
      />
      <View style={styles.charactersCounterWrapper}>
        <CaptionMediumText>{`${
          defaultValue?.length ?? 0
        } / ${limit}`}</CaptionMediumText>
      </View>
    </View>
  );
}
