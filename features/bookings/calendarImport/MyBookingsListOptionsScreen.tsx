/*
 * Binds the shared options sheet to the hook that supplies the import row.
 */
import { optionsSheetScreen } from '../../shared/OptionsSheet';
import { useMyBookingsListOptions } from './useMyBookingsListOptions';

export const MyBookingsListOptionsScreen = optionsSheetScreen(
  useMyBookingsListOptions,
);
