/*
 * Draws a scrolling column of equal rows that snaps to a row and reports the identifier of the
 * entry in the middle. The parent owns the selection: a stop or a press only calls
 * `onValueChange`, and the effect scrolls the wheel when the `selectedValue` that comes back has
 * another index. Offsets and indexes convert through `ROW_HEIGHT`, so the row style, the snapping
 * and the padding must all keep using it.
 */
import React, { useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { BodyRegularText, colorIn, usePalette } from '../../ui/foundations';
import type { WheelEntry } from './wheelEntries';

export const WHEEL_WIDTH = 150;
export const WHEEL_HEIGHT = 215;
const VISIBLE_ROWS = 5;
/**
 * 215 / 5 gives rows of 43, so the entry at index 24 is centred at offset 24 * 43 = 1032.
 */
export const ROW_HEIGHT = WHEEL_HEIGHT / VISIBLE_ROWS;
/**
 * Two blank rows above and below let the first and last entries reach the middle of the five
 * visible rows. An even number of visible rows would have no middle row.
 */
const PADDING_ROWS = Math.floor(VISIBLE_ROWS / 2);

export interface WheelPickerProps {
  entries: readonly WheelEntry[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  testID?: string;
}

export const WheelPicker = ({
  entries,
  selectedValue,
  onValueChange,
  testID,
}: WheelPickerProps) => {
  const palette = usePalette();
  const scrollRef = useRef<ScrollView>(null);
  // `findIndex` gives -1 for a missing or undefined selection; the lower bound of 0 then shows the
  // first row instead of asking for a negative offset.
  const selectedIndex = Math.max(
    0,
    entries.findIndex(entry => entry.value === selectedValue),
  );

  // The selection may jump to another copy of the same label; follow it without animation.
  useEffect(() => {
    scrollRef.current?.scrollTo({
      y: selectedIndex * ROW_HEIGHT,
      animated: false,
    });
  }, [selectedIndex]);

  const onStop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest row when the wheel rests slightly off: 1040 / 43 is about 24.2,
    // which gives row 24.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    // A stop beyond either end counts as the first or last entry. With an empty list the index
    // becomes -1, no entry is found and nothing is reported.
    const entry = entries[Math.min(entries.length - 1, Math.max(0, index))];
    if (entry) {
      onValueChange(entry.value);
    }
  };

  const selectedColor = colorIn(palette, 'text', 'dark');
  const otherColor = colorIn(palette, 'text', 'light');
  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollView
        ref={scrollRef}
        contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onStop}
        testID={`${testID ?? 'wheel'}-scroll`}
        contentContainerStyle={styles.content}
      >
        {entries.map(entry => (
          <Pressable
            key={entry.value}
            testID={`${testID ?? 'wheel'}-${entry.value}`}
            style={styles.row}
            accessibilityRole="adjustable"
            accessibilityState={{ selected: entry.value === selectedValue }}
            onPress={() => onValueChange(entry.value)}
          >
            <BodyRegularText
              textAlign="center"
              color={entry.value === selectedValue ? selectedColor : otherColor}
            >
              {entry.label}
            </BodyRegularText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  wheel: { width: WHEEL_WIDTH, height: WHEEL_HEIGHT },
  content: { paddingVertical: PADDING_ROWS * ROW_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
