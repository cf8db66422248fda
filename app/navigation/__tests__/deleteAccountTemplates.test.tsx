/*
 * Draws the two states of the account deletion card, idle and deleting, and presses their buttons
 * and the area around the card. The idle card must report each press to the right callback, while
 * the deleting card must ignore them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  DeleteAccountConfirmModalLoadingTemplate,
  DeleteAccountConfirmModalTemplate,
} from '../deleteAccount/DeleteAccountConfirmModalTemplates';

const texts = {
  title: 'Delete account',
  confirmModalFirstParagraph: 'We are sad to see you leave.',
  confirmModalListDescription: 'Deleting your account means that:',
  confirmModalListFirstItemText: 'One',
  confirmModalListSecondItemText: 'Two',
  confirmModalListThirdItemText: 'Three',
  confirmModalCancelText: 'Cancel',
};

describe('account deletion card', () => {
  it('closes on cancel or a tap outside, and deletes on confirm', () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    render(
      <DeleteAccountConfirmModalTemplate
        {...texts}
        confirmModalConfirmText="Remove"
        onClose={onClose}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByTestId('center-modal-outside'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One call comes from the tap outside and one from Cancel, so a tap that did nothing would
    // leave the count at 1.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('takes no press at all while the deletion runs', () => {
    const onClose = jest.fn();
    render(
      <DeleteAccountConfirmModalLoadingTemplate {...texts} onClose={onClose} />,
    );
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toBeDisabled();
    fireEvent.press(cancel);
    fireEvent.press(screen.getByTestId('center-modal-outside'));
    expect(onClose).not.toHaveBeenCalled();
    // This card gets no confirm text, so its buttons are checked by role instead of by name.
    // getAllByRole throws when it finds none, so the loop cannot pass empty.
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
    }
  });
});
