/*
 * Fills its parent with a centred title and, when there is one, a line of text under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyRegularText, SubtitleMediumText } from '../../../ui/foundations';

type PlaceholderScreenProps = {
  title: string;
  /**
   * An empty string counts as missing, because the body tests for truthiness: a caller with
   * nothing to say may pass '' and gets the title alone.
   */
  description?: string;
  testID: string;
};

/** Stands in for a root screen that its own feature has not drawn yet. */
export function PlaceholderScreen({
  title,
  description,
  testID,
}: PlaceholderScreenProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <SubtitleMediumText textAlign="center">{title}</SubtitleMediumText>
      {description ? (
        <BodyRegularText textAlign="center">{description}</BodyRegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
