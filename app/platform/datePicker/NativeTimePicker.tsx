import React from 'react';
import DatePicker from 'react-native-date-picker';

export interface NativeTimePickerProps {
  date: Date;
  onChange: (milliseconds: number) => void;
}

// A 24-hour clock comes from a locale that writes one; iOS reads it from the locale only.
export const NativeTimePicker = ({ date, onChange }: NativeTimePickerProps) => (
  <DatePicker
    date={date}
    mode="time"
    locale="en_GB"
    is24hourSource="locale"
    onDateChange={chosen => onChange(chosen.getTime())}
  />
);
