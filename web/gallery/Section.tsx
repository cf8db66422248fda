import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CaptionRegularText,
  SubtitleMediumText,
  getThemeColorByDefaultColor,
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
  return (
    <View style={styles().section} testID={testID}>
      <SubtitleMediumText>{title}</SubtitleMediumText>
      <View style={styles().row}>{children}</View>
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
  return (
    <View style={[styles().sample, { width }]}>
      <CaptionRegularText>{label}</CaptionRegularText>
      {children}
    </View>
  );
}

const styles = () =>
  StyleSheet.create({
    section: {
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: getThemeColorByDefaultColor('border', 'light'),
      backgroundColor: getThemeColorByDefaultColor('background', 'light'),
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
    sample: { gap: 4 },
  });
