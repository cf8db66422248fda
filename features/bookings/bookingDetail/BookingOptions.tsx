/*
 * Builds the options sheet of a booking from its options hook.
 */
import { optionsSheetScreen } from '../../shared/OptionsSheet';
import { useBookingDetailOptions } from './useBookingDetailOptions';

export const BookingOptions = optionsSheetScreen(useBookingDetailOptions);
