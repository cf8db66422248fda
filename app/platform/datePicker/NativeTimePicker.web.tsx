/*
 * Shows a time of day in a browser input and reports the edited time as milliseconds on the same
 * date.
 */
import React from 'react';

export interface NativeTimePickerProps {
  date: Date;
  onChange: (milliseconds: number) => void;
}

/**
 * The time input needs two-digit parts: 7:05 must be written "07:05".
 */
const two = (value: number) => String(value).padStart(2, '0');

// react-native-web draws through react-dom, so the browser's own time input serves.
export const NativeTimePicker = ({ date, onChange }: NativeTimePickerProps) =>
  React.createElement('input', {
    type: 'time',
    value: `${two(date.getHours())}:${two(date.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      // Works on a copy, so the caller's date is not changed.
      const chosen = new Date(date.getTime());
      chosen.setHours(hours, minutes);
      onChange(chosen.getTime());
    },
  });
