import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import { HeadingMediumText } from '../../foundations/typography';

export interface TimePickerSelection {
  date: Date;
  /** 0 to 23, on the device's clock. */
  hour: number;
  /** 0 to 59. */
  min: number;
}

/** The platform's time wheel, which the app hands in (the kit imports no app module). */
export interface TimeWheelProps {
  date: Date;
  onChange: (milliseconds: number) => void;
  textColor?: string;
}

export interface TimePickerProps {
  /** The time shown; now, taken anew at every drawing, when absent. */
  date?: Date;
  onDateChange?: (selection: TimePickerSelection) => void;
  TimeWheel?: ComponentType<TimeWheelProps> | null;
}

const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    text: { color: colorIn(palette, 'text', 'default') },
  });

export function selectionOf(milliseconds: number): TimePickerSelection {
  const date = new Date(milliseconds);
  return { date, hour: date.getHours(), min: date.getMinutes() };
}

const two = (value: number) => String(value).padStart(2, '0');

/** A time wheel; without a wheel it shows the time, never an empty element. */
export function TimePicker({ date, onDateChange, TimeWheel }: TimePickerProps) {
  const sheet = useThemedStyles(styles);
  const shown = date ?? new Date();
  const textColor = sheet.text.color as string;
  return (
    <View style={sheet.box}>
      {TimeWheel ? (
        <TimeWheel
          date={shown}
          textColor={textColor}
          onChange={milliseconds => onDateChange?.(selectionOf(milliseconds))}
        />
      ) : (
        <HeadingMediumText color={textColor}>
          {`${two(shown.getHours())}:${two(shown.getMinutes())}`}
        </HeadingMediumText>
      )}
    </View>
  );
}
