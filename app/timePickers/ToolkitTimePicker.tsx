/*
 * Wraps the native time picker and turns the milliseconds it reports into a `TimeSelection`. A
 * given `date` is passed on at every render, so the caller can change the time shown.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeTimePicker } from '../platform/datePicker/NativeTimePicker';
import { TimeSelection, timeSelectionOf } from './timeSelection';

export interface ToolkitTimePickerProps {
  date?: Date;
  onDateChange?: (selection: TimeSelection) => void;
}

export const ToolkitTimePicker = ({
  date,
  onDateChange,
}: ToolkitTimePickerProps) => {
  // Held in state so that re-renders without a `date` pass the same Date object; calling `new
  // Date()` each time would hand the picker a new time at every render.
  const [initialDate] = useState(() => date ?? new Date());
  return (
    <View style={styles.centred}>
      <NativeTimePicker
        date={date ?? initialDate}
        onChange={milliseconds =>
          onDateChange?.(timeSelectionOf(new Date(milliseconds)))
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
