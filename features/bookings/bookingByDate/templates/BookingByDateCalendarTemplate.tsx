/*
 * Draws the calendar step of a booking: a month calendar, the time slots of the chosen day and the
 * button to go on. The caller owns the chosen day and the slots; a press on a day only reports it,
 * and the new day shows once it comes back as a prop. The slot area and the button read the same
 * loading and overlap flags, so the button is disabled whenever the area shows a spinner or the
 * overlap notice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BodyRegularText,
  Calendar,
  InputLabelSelectTagItem,
  LabelWithChildren,
  PrimaryBlockTextOutlinedButton,
  TitleDescriptionInfoAlert,
  type SelectTagItem,
} from '../../../../ui';
import {
  colorIn,
  useThemedStyles,
  type DateMonthAndYear,
  type ThemePalette,
} from '../../../../ui/foundations';
import { ListFrame } from './listParts';

export interface BookingByDateCalendarTemplateProps {
  headerTitle: string;
  headerDescription: string;
  /**
   * The two alert texts are read only when hasOverlap is true and isLoadingSlots is not.
   */
  overlapAlertTitle?: string;
  overlapAlertDescription?: string;
  nextButtonText: string;
  disableDaysOfWeek?: readonly number[];
  emptySlotsText: string;
  endingDate?: DateMonthAndYear;
  locale: string;
  selectedDate: DateMonthAndYear;
  startingDate: DateMonthAndYear;
  timeTagProps: {
    labelText: string;
    isDisabled: boolean;
    selectTagList: readonly SelectTagItem[];
  };
  onClickDate: (day: DateMonthAndYear) => void;
  onClickNext: () => void;
  onReturn: () => void;
  isLoadingSlots?: boolean;
  /**
   * The caller's own reason to block going on, such as no slot chosen yet. Loading and overlap
   * need not be included, as the template adds them itself.
   */
  nextButtonDisabled: boolean;
  hasOverlap?: boolean;
}

const calendarStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
    },
    body: { padding: 24 },
    calendarBox: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'light'),
      borderRadius: 8,
      overflow: 'hidden',
    },
    slots: { marginVertical: 16 },
  });

/** The first that applies: spinner, overlap notice, the day's tags, or no slots. */
function SlotArea({
  timeTagProps,
  isLoadingSlots,
  hasOverlap,
  overlapAlertTitle,
  overlapAlertDescription,
  emptySlotsText,
}: BookingByDateCalendarTemplateProps) {
  // Loading is tested first, so an overlap or tags left from the previous day stay hidden while
  // the slots of a newly pressed day are being read.
  if (isLoadingSlots) {
    return (
      <InputLabelSelectTagItem labelText={timeTagProps.labelText} isLoading />
    );
  }
  // An overlap hides the tags even when the list has some: with three tags and hasOverlap true,
  // only the alert is drawn.
  if (hasOverlap) {
    return (
      <TitleDescriptionInfoAlert
        title={overlapAlertTitle}
        description={overlapAlertDescription}
      />
    );
  }
  if (timeTagProps.selectTagList.length > 0) {
    return (
      <InputLabelSelectTagItem
        labelText={timeTagProps.labelText}
        selectTagList={timeTagProps.selectTagList}
        isDisabled={timeTagProps.isDisabled}
      />
    );
  }
  // Reached only with an empty list that is neither loading nor overlapping, so the "no slots"
  // text does not flash up during a read.
  return (
    <LabelWithChildren labelText={timeTagProps.labelText}>
      <BodyRegularText>{emptySlotsText}</BodyRegularText>
    </LabelWithChildren>
  );
}

export function BookingByDateCalendarTemplate(
  props: BookingByDateCalendarTemplateProps,
) {
  // The two flags default to false here and are passed on after the spread of props, so SlotArea
  // and the button work from the same resolved values.
  const {
    headerTitle,
    headerDescription,
    nextButtonText,
    disableDaysOfWeek,
    endingDate,
    locale,
    selectedDate,
    startingDate,
    onClickDate,
    onClickNext,
    onReturn,
    isLoadingSlots = false,
    nextButtonDisabled,
    hasOverlap = false,
  } = props;
  const sheet = useThemedStyles(calendarStyles);
  return (
    <ListFrame
      title={headerTitle}
      subtitle={headerDescription}
      onReturn={onReturn}
    >
      <ScrollView contentContainerStyle={sheet.body}>
        <View style={sheet.calendarBox}>
          <Calendar
            selectedDate={selectedDate}
            onDateClick={onClickDate}
            disabledDaysOfTheWeek={disableDaysOfWeek}
            startingDate={startingDate}
            endingDate={endingDate}
            locale={locale}
          />
        </View>
        <View style={sheet.slots}>
          <SlotArea
            {...props}
            isLoadingSlots={isLoadingSlots}
            hasOverlap={hasOverlap}
          />
        </View>
        <PrimaryBlockTextOutlinedButton
          text={nextButtonText}
          onClick={onClickNext}
          disabled={nextButtonDisabled || isLoadingSlots || hasOverlap}
        />
      </ScrollView>
    </ListFrame>
  );
}
