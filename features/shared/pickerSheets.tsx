/*
 * Shows the calendar and the time picker as sheets that are routes of their own. A caller passes a
 * callback in the route parameters; the hook reads it, hands the pick to it and closes the sheet,
 * and the component next to the hook draws the state it returns. The calendar answers on the first
 * press, while the time sheet holds the value locally until its button is pressed. Closing by
 * onClose sends nothing back.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimePickerManager } from '../../app/timePickers';
import type { TimeSelection } from '../../app/timePickers';
import {
  BottomSheetNavigationWrapper,
  Calendar,
  PrimaryBlockTextSolidButton,
  spacingSizes,
  type DateMonthAndYear,
} from '../../ui';
import { useSheetRoute } from './sheet';
import { useRouteParams } from './navigation';

export const CALENDAR_SHEET_HEIGHT = 350;
export const TIME_SHEET_HEIGHT = 300;

/** One press on an enabled day picks it and closes the sheet. */
export const useCalendarSheet = () => {
  const { startingDate, selectedDate, onSendDate } = useRouteParams<
    'AnonymousAccessFormCalendar' | 'ExternalInvitationsFormCalendar'
  >();
  const { isVisible, close } = useSheetRoute();
  const onDateChange = useCallback(
    (day: DateMonthAndYear) => {
      // The pick goes out before close(), which leaves the route at once since useSheetRoute is
      // called without a delay. The callback is optional: without it a press just closes the
      // sheet.
      onSendDate?.(day);
      close();
    },
    [close, onSendDate],
  );
  return {
    startingDate,
    selectedDate,
    onDateChange,
    onClose: close,
    isVisible,
  };
};

/** Opens at the current time whatever the field holds; Apply hands the held time back. */
export const useTimeSheet = (textButton: string) => {
  const { onSendTime } = useRouteParams<
    'AnonymousAccessFormTime' | 'ExternalInvitationsFormTime'
  >();
  const { isVisible, close } = useSheetRoute();
  // The initialiser function runs once per mount, so later renders do not move the held time, and
  // date, hour and min come from one instant. Opened at 09:05 and applied untouched, the sheet
  // hands back hour 9 and min 5.
  const [held, setHeld] = useState<TimeSelection>(() => {
    const now = new Date();
    return { date: now, hour: now.getHours(), min: now.getMinutes() };
  });
  const onSetDate = useCallback(() => {
    onSendTime?.(held);
    close();
  }, [close, held, onSendTime]);
  return {
    textButton,
    date: held.date,
    onDateChange: setHeld,
    onSetDate,
    onClose: close,
    isVisible,
  };
};

export const CalendarSheet = () => {
  const state = useCalendarSheet();
  return (
    <BottomSheetNavigationWrapper
      isVisible={state.isVisible}
      contentHeight={CALENDAR_SHEET_HEIGHT}
      enableClickOutsideClose={false}
      onCloseModal={state.onClose}
    >
      <View style={styles.centred}>
        <Calendar
          startingDate={state.startingDate}
          selectedDate={state.selectedDate}
          onDateClick={state.onDateChange}
        />
      </View>
    </BottomSheetNavigationWrapper>
  );
};

export const TimeSheet = ({ textButton }: { textButton: string }) => {
  const state = useTimeSheet(textButton);
  return (
    <BottomSheetNavigationWrapper
      isVisible={state.isVisible}
      contentHeight={TIME_SHEET_HEIGHT}
      enableClickOutsideClose={false}
      onCloseModal={state.onClose}
    >
      <View style={styles.centred}>
        <TimePickerManager
          date={state.date}
          onDateChange={state.onDateChange}
        />
        <PrimaryBlockTextSolidButton
          text={state.textButton}
          onClick={state.onSetDate}
        />
      </View>
    </BottomSheetNavigationWrapper>
  );
};

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    gap: spacingSizes.medium,
    paddingHorizontal: spacingSizes.large,
  },
});
