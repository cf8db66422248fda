/*
 * Chooses the time picker for the current builder and passes the date and callback through
 * unchanged.
 */
import React from 'react';
import { Builder, useAppBuilder } from '../contexts';
import { IosTimePicker } from './IosTimePicker';
import type { TimeSelection } from './timeSelection';

export interface TimePickerManagerProps {
  date: Date;
  onDateChange?: (selection: TimeSelection) => void;
}

export const TimePickerManager = ({
  date,
  onDateChange,
}: TimePickerManagerProps) => {
  const { builder } = useAppBuilder();
  switch (builder) {
    // Both flavours show the application's own wheels.
    case Builder.NATIVE:
    case Builder.TOOLKIT:
      return <IosTimePicker date={date} onDateChange={onDateChange} />;
    default: {
      // With each builder handled above, `builder` narrows to `never`; a new `Builder` member
      // without a case would fail to compile here.
      const unknownBuilder: never = builder;
      return unknownBuilder;
    }
  }
};
