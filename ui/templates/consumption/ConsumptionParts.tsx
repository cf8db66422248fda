/*
 * Draws the building blocks of the consumption detail: the date range button, the large figure
 * with its title and unit, and the two meter readings. Each styled part gets its sheet by passing
 * `consumptionStyles` to `useThemedStyles`, so colours follow the palette while the sizes stay
 * fixed. The same style factory is exported for the templates, whose loading skeleton has to line
 * up with these parts. The parts hold no state: texts arrive ready to show, and the sole action is
 * the press on the date range.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2MediumText,
  Body2SemiBoldText,
  HeadingXLargeText,
} from '../../foundations/typography';
import type {
  ConsumptionDisplayProps,
  ConsumptionReadingsProps,
  DateRangeButtonProps,
} from './types';

/**
 * Used above and below both the real figure and its skeleton, so the block starts at the same
 * height when data replaces the placeholder.
 */
const FIGURE_SPACE = 70;

export const consumptionStyles = (palette: ThemePalette) => {
  const line = colorIn(palette, 'border', 'light');
  const textDark = colorIn(palette, 'text', 'dark');
  return StyleSheet.create({
    rangeButton: {
      height: 48,
      borderWidth: 1,
      borderColor: line,
      borderRadius: borderRadiusSizes.large,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rangePressed: { backgroundColor: colorIn(palette, 'background', 'light') },
    rangeHalf: { width: '47.5%', alignItems: 'center' },
    rangeDivider: { width: 1, alignSelf: 'stretch', backgroundColor: line },
    display: {
      alignItems: 'center',
      marginVertical: FIGURE_SPACE,
    },
    figure: { height: 58, justifyContent: 'center', maxWidth: '100%' },
    readingRow: { flexDirection: 'row', alignItems: 'baseline', minHeight: 27 },
    interval: { width: '55%', fontSize: 14, color: textDark },
    gap: { width: '5%' },
    reading: {
      width: '40%',
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'right',
      color: textDark,
    },
    tip: { marginTop: spacingSizes.large },
    topLine: { borderBottomWidth: 1, borderBottomColor: line },
    skeletonFigure: {
      alignSelf: 'center',
      marginVertical: FIGURE_SPACE,
    },
    skeletonGap: { height: 8 },
  });
};

/** The period as one pressable: from-date, a divider, until-date. */
export function DateRangeButton({
  fromDate,
  untilDate,
  onPressDateRangeButton,
}: DateRangeButtonProps) {
  // A missing date becomes an empty string in the accessibility label and `trim` drops the spare
  // space: with just an until-date of "31 May" the label is "31 May", not " 31 May". The halves
  // take 47.5% each, which leaves 5% of the width for the divider and the space around it.
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${fromDate ?? ''} ${untilDate ?? ''}`.trim()}
      onPress={onPressDateRangeButton}
      style={({ pressed }) => [
        sheet.rangeButton,
        pressed ? sheet.rangePressed : null,
      ]}
    >
      <View style={sheet.rangeHalf}>
        <Body2MediumText numberOfLines={1}>{fromDate}</Body2MediumText>
      </View>
      <View style={sheet.rangeDivider} />
      <View style={sheet.rangeHalf}>
        <Body2MediumText numberOfLines={1}>{untilDate}</Body2MediumText>
      </View>
    </Pressable>
  );
}

/** The period's figure, centred between its title and its unit. */
export function ConsumptionDisplay({
  title,
  consumption,
  utilityTag,
}: ConsumptionDisplayProps) {
  // A long figure shrinks to fit one line instead of being cut off, and the fixed height of its
  // box keeps the unit below from moving as the text size changes.
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <View style={sheet.display} testID="consumptionDisplay">
      <Body2SemiBoldText numberOfLines={1}>{title}</Body2SemiBoldText>
      <View style={sheet.figure}>
        <HeadingXLargeText numberOfLines={1} adjustsFontSizeToFit>
          {consumption}
        </HeadingXLargeText>
      </View>
      <Body2SemiBoldText numberOfLines={1}>{utilityTag}</Body2SemiBoldText>
    </View>
  );
}

/**
 * The columns add up to the full width: 55% + 5% + 40% = 100%, so widening one means narrowing
 * another. Baseline alignment makes the 14 and 16 point texts sit on one line, and the minimum
 * height of 27 still lets a wrapped interval grow the row.
 */
function ReadingRow({
  interval,
  reading,
}: {
  interval?: string;
  reading?: string;
}) {
  const sheet = useThemedStyles(consumptionStyles);
  return (
    <View style={sheet.readingRow}>
      <Text style={sheet.interval}>{interval}</Text>
      <View style={sheet.gap} />
      <Text style={sheet.reading}>{reading}</Text>
    </View>
  );
}

/** The meter's readings at the two ends of the period. */
export function ConsumptionReadings({
  intervalFrom,
  intervalUntil,
  initialReading,
  finalReading,
}: ConsumptionReadingsProps) {
  // The pairing is fixed here: the start of the interval goes with the initial reading, the end
  // with the final one.
  return (
    <View>
      <ReadingRow interval={intervalFrom} reading={initialReading} />
      <ReadingRow interval={intervalUntil} reading={finalReading} />
    </View>
  );
}
