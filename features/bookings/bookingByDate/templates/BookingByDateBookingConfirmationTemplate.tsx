/*
 * Draws the last step of a booking: a titled card of label and value rows, then the button that
 * books. All texts arrive ready made from the caller, and nothing here keeps state or formats a
 * date. Presses go out through the two callbacks, and the caller's loading flag decides which
 * button is on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Body2RegularText,
  LabelSemiBoldText,
  PrimaryBlockIconSolidButton,
  PrimaryBlockTextSolidButton,
  SpinnerIcon,
  SubtitleMediumText,
  TitleCloseModalHeader,
} from '../../../../ui';
import {
  colorIn,
  useThemedStyles,
  type ThemePalette,
} from '../../../../ui/foundations';

/**
 * Each value comes with its own label, so translation stays with the caller. An empty location
 * means there is nothing to show: its row is left out, label included, while the date and hours
 * rows are drawn whatever they hold.
 */
export interface ConfirmationDetails {
  title: string;
  dateLabel: string;
  date: string;
  slotHoursLabel: string;
  slotHours: string;
  locationLabel: string;
  location: string;
}

const confirmationStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 24, paddingBottom: 24 },
    card: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'light'),
      borderRadius: 8,
      padding: 16,
      marginVertical: 16,
    },
    divider: {
      height: 1,
      backgroundColor: colorIn(palette, 'border', 'light'),
      marginVertical: 12,
    },
    row: { marginBottom: 8 },
  });

function DetailRow({ label, value }: { label: string; value: string }) {
  const sheet = useThemedStyles(confirmationStyles);
  return (
    <View style={sheet.row}>
      <LabelSemiBoldText>{label}</LabelSemiBoldText>
      <Body2RegularText>{value}</Body2RegularText>
    </View>
  );
}

export function BookingByDateBookingConfirmationTemplate({
  headerTitle,
  bookingButtonText,
  confirmationDetails: details,
  onClose,
  onBook,
  isLoading,
}: {
  headerTitle: string;
  bookingButtonText: string;
  confirmationDetails: ConfirmationDetails;
  onClose: () => void;
  onBook: () => void;
  /**
   * While true, a disabled spinner button without a press handler replaces the booking button, so
   * a second press cannot call onBook. The caller must set it back to false after a failure, or
   * the user cannot try again.
   */
  isLoading: boolean;
}) {
  const sheet = useThemedStyles(confirmationStyles);
  return (
    <View>
      <TitleCloseModalHeader title={headerTitle} onClose={onClose} />
      <View style={sheet.body}>
        <View style={sheet.card}>
          <SubtitleMediumText>{details.title}</SubtitleMediumText>
          <View style={sheet.divider} />
          <DetailRow label={details.dateLabel} value={details.date} />
          <DetailRow label={details.slotHoursLabel} value={details.slotHours} />
          {details.location !== '' ? (
            <DetailRow label={details.locationLabel} value={details.location} />
          ) : null}
        </View>
        {isLoading ? (
          <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />
        ) : (
          <PrimaryBlockTextSolidButton
            text={bookingButtonText}
            onClick={onBook}
          />
        )}
      </View>
    </View>
  );
}
