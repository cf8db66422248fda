import React from 'react';
import { OptionsSheet } from '../shared/OptionsSheet';
import { useScenesListOptions } from './useScenesListOptions';

export function ScenesListOptionsScreen() {
  const sheet = useScenesListOptions();
  return (
    <OptionsSheet
      isVisible={sheet.isModalVisible}
      contentHeight={sheet.contentHeight}
      options={sheet.optionsListMenu}
      closeText={sheet.closeText}
      itemHeight={sheet.itemHeight}
      onClose={sheet.onClose}
      deleteConfirm={sheet.deleteConfirm}
      isDeleting={sheet.isDeleteLoading}
    />
  );
}

export function ScenesShortListOptionsScreen() {
  const sheet = useScenesListOptions();
  return (
    <OptionsSheet
      isVisible={sheet.isModalVisible}
      contentHeight={sheet.shortContentHeight}
      options={sheet.optionsListShortMenu}
      closeText={sheet.closeText}
      onClose={sheet.onClose}
    />
  );
}
