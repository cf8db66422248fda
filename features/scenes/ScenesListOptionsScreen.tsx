/*
 * Builds two option sheets from one hook: the full one uses the hook's result as it is, the short
 * one puts the short menu and its height into the same fields.
 */
import { optionsSheetScreen } from '../shared/OptionsSheet';
import { useScenesListOptions } from './useScenesListOptions';

export const ScenesListOptionsScreen = optionsSheetScreen(useScenesListOptions);

/** The home strip's sheet: run only. */
export const ScenesShortListOptionsScreen = optionsSheetScreen(() => {
  const sheet = useScenesListOptions();
  return {
    isModalVisible: sheet.isModalVisible,
    contentHeight: sheet.shortContentHeight,
    optionsListMenu: sheet.optionsListShortMenu,
    closeText: sheet.closeText,
    onClose: sheet.onClose,
  };
});
