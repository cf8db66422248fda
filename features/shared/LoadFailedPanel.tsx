/*
 * Draws a warning panel with the caller's texts and two ways on, trying again or closing.
 */
import React from 'react';
import {
  BodyRegularText,
  IconTitleDescriptionDoubleButtonsNotClosableTemplate,
  WarningIcon,
} from '../../ui';

/**
 * onRetry runs from the confirm button, while closing uses the cancel button. The panel keeps no
 * state, so it stays until its owner stops rendering it.
 */
export interface LoadFailed {
  title: string;
  description: string;
  buttonText: string;
  onRetry: () => void;
}

/** A form whose stored data could not be read: retry or leave, nothing to save. */
export function LoadFailedPanel({
  loadFailed,
  closeText,
  onClose,
}: {
  loadFailed: LoadFailed;
  closeText: string;
  onClose: () => void;
}) {
  return (
    <IconTitleDescriptionDoubleButtonsNotClosableTemplate
      Icon={WarningIcon}
      title={loadFailed.title}
      cancelButtonText={closeText}
      confirmButtonText={loadFailed.buttonText}
      onCancel={onClose}
      onConfirm={loadFailed.onRetry}
    >
      <BodyRegularText>{loadFailed.description}</BodyRegularText>
    </IconTitleDescriptionDoubleButtonsNotClosableTemplate>
  );
}
