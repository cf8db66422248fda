/*
 * Shows an hour wheel and a minute wheel and holds the chosen time as two labels. A stop or press
 * on a wheel yields an entry identifier, which is turned into a label, stored, and reported
 * together with the other wheel's label. The wheel is then handed the identifier of that label's
 * middle copy, which leaves room to turn further either way. The wheels are independent: turning
 * the minutes past 59 does not carry into the hour.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeadingMediumText } from '../../ui/foundations';
import { formatDigit } from '../dates/dateUtils';
import { TimeSelection, timeSelectionOf } from './timeSelection';
import { WheelPicker } from './WheelPicker';
import {
  hourEntries,
  labelOfValue,
  minuteEntries,
  referenceEntryOf,
} from './wheelEntries';

export interface IosTimePickerProps {
  date: Date;
  onDateChange?: (selection: TimeSelection) => void;
}

export const IosTimePicker = ({ date, onDateChange }: IosTimePickerProps) => {
  // Taken from `date` once; later changes of `date` leave the wheels where they are.
  const [hourLabel, setHourLabel] = useState(() =>
    formatDigit(date.getHours()),
  );
  const [minuteLabel, setMinuteLabel] = useState(() =>
    formatDigit(date.getMinutes()),
  );

  // Takes both labels as arguments because a label set in the same handler is not visible in this
  // closure until the next render.
  const report = (hours: string, minutes: string) => {
    // Today's date at the chosen time; seconds stay as they are at the turn.
    const chosen = new Date();
    chosen.setHours(Number(hours));
    chosen.setMinutes(Number(minutes));
    onDateChange?.(timeSelectionOf(chosen));
  };

  const onHourChange = (value: string) => {
    const label = labelOfValue(hourEntries, value);
    // An identifier that is not in this wheel's list is ignored: nothing is stored or reported.
    if (label === undefined) {
      return;
    }
    setHourLabel(label);
    report(label, minuteLabel);
  };

  const onMinuteChange = (value: string) => {
    const label = labelOfValue(minuteEntries, value);
    if (label === undefined) {
      return;
    }
    setMinuteLabel(label);
    report(hourLabel, label);
  };

  return (
    <View style={styles.row}>
      <WheelPicker
        testID="hour-wheel"
        entries={hourEntries}
        selectedValue={referenceEntryOf(hourEntries, hourLabel)?.value}
        onValueChange={onHourChange}
      />
      <HeadingMediumText>:</HeadingMediumText>
      <WheelPicker
        testID="minute-wheel"
        entries={minuteEntries}
        selectedValue={referenceEntryOf(minuteEntries, minuteLabel)?.value}
        onValueChange={onMinuteChange}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
