/*
 * Provides the layout that the gallery's samples share: a themed, titled section whose row wraps
 * its children, and a labelled box of set width for one example. Samples go inside a section,
 * where they flow onto a new line once the width runs out.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CaptionRegularText,
  SubtitleMediumText,
  colorIn,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.section} testID={testID}>
      <SubtitleMediumText>{title}</SubtitleMediumText>
      <View style={sheet.row}>{children}</View>
    </View>
  );
}

/** One labelled example in a section. */
export function Sample({
  label,
  children,
  width = 220,
}: {
  label: string;
  children: ReactNode;
  width?: number;
}) {
  const sheet = useThemedStyles(styles);
  // The width comes last in the style array, so it would win over one set in the sheet.
  return (
    <View style={[sheet.sample, { width }]}>
      <CaptionRegularText>{label}</CaptionRegularText>
      {children}
    </View>
  );
}

const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    section: {
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
      backgroundColor: colorIn(palette, 'background', 'light'),
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
    sample: { gap: 4 },
  });
