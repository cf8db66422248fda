/*
 * Makes the options sheet screen of each vertical by binding its copy to `useMainOptions` and
 * handing that hook to the shared sheet.
 */
import { optionsSheetScreen } from '../../../features/shared/OptionsSheet';
import {
  mainOptionsCopies,
  useMainOptions,
  type MainOptionsCopy,
} from './useMainOptions';

/**
 * The arrow function is itself used as a hook, so `copy` has to stay fixed for a screen's
 * lifetime.
 */
const mainOptionsScreenFor = (copy: MainOptionsCopy) =>
  optionsSheetScreen(() => useMainOptions(copy));

/** The home vertical's options sheet ("MainOptions"). */
export const MainOptionsScreen = mainOptionsScreenFor(mainOptionsCopies.home);
export const OfficeMainOptionsScreen = mainOptionsScreenFor(
  mainOptionsCopies.office,
);
export const RentMainOptionsScreen = mainOptionsScreenFor(
  mainOptionsCopies.rent,
);
