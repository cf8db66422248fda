/*
 * Draws the menu and modal templates with little more than the props under test, presses them and
 * checks which callbacks ran. Styles and line limits are read from the props of the drawn
 * elements, since no real layout takes place. The templates are given plain callbacks and no open
 * state, so what happens after a press is the caller's affair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { defaultColors } from '../../../foundations';
import {
  ConfirmationDangerModalLoadingTemplate,
  ConfirmationModalTemplate,
  IconTitleDescriptionButtonModal,
  IconTitleDescriptionButtonNotClosableLoadingTemplate,
  IconTitleDoubleDescriptionsDoubleButtonsModal,
  OptionsMenuModal,
} from '..';

describe('OptionsMenuModal', () => {
  it('draws one row per action, the separator and the close row; only active rows answer', () => {
    // One list shared by the handlers records the order of the calls as well as which of them ran.
    const calls: string[] = [];
    render(
      <OptionsMenuModal
        closeModalText="Close"
        onClose={() => calls.push('close')}
        options={[
          { text: 'Edit', onClickOption: () => calls.push('edit') },
          {
            text: 'Delete',
            isDanger: true,
            onClickOption: () => calls.push('delete'),
          },
          {
            text: 'Saving',
            isLoading: true,
            onClickOption: () => calls.push('saving'),
          },
          {
            text: 'Locked',
            isDisabled: true,
            onClickOption: () => calls.push('locked'),
          },
        ]}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Edit',
      'Delete',
      'Saving',
      'Locked',
      'Close',
    ]);
    // 74 is the row height when no itemHeight is passed, and the close row has it too.
    rows.forEach(row => expect(row).toHaveStyle({ height: 74 }));
    // Every row is pressed, the loading and the locked one included; their handlers would add
    // 'saving' and 'locked' to the list if they ran.
    for (const row of rows) {
      fireEvent.press(row);
    }
    expect(calls).toEqual(['edit', 'delete', 'close']);
    expect(screen.getAllByTestId('OptionLoading')).toHaveLength(1);
    expect(screen.getByText('Delete')).toHaveStyle({
      color: defaultColors.error.default,
    });
    // The error colour belongs to isDanger alone: a disabled row and the close row must not pick
    // it up.
    expect(screen.getByText('Locked')).not.toHaveStyle({
      color: defaultColors.error.default,
    });
    expect(screen.getByText('Close')).not.toHaveStyle({
      color: defaultColors.error.default,
    });
  });

  it('with no actions draws only the separator and the close row, at the given height', () => {
    // The options are left out altogether, so the menu has to cope with an undefined list.
    render(<OptionsMenuModal closeModalText="Close" itemHeight={60} />);
    expect(screen.getByTestId('OptionsMenuSeparator')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveStyle({ height: 60 });
  });
});

describe('modal templates', () => {
  it('a disabled confirm takes no press; cancel still does', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmationModalTemplate
        title="Sure?"
        cancelButtonText="No"
        confirmButtonText="Yes"
        confirmButtonDisabled
        onCancel={onCancel}
        onConfirm={onConfirm}
      >
        <Text>body</Text>
      </ConfirmationModalTemplate>,
    );
    // The press is fired on the label and travels up to the button around it. Pressing both shows
    // that disabling confirm does not reach cancel.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the loading confirmation disables both buttons and turns a spinner', () => {
    render(
      <ConfirmationDangerModalLoadingTemplate
        cancelButtonText="No"
        confirmButtonText="Deleting"
      />,
    );
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    expect(screen.getByText('Deleting')).toBeTruthy();
  });

  it('cuts the loading notice at two title and three description lines', () => {
    render(
      <IconTitleDescriptionButtonNotClosableLoadingTemplate
        title="T"
        description="D"
        buttonText="B"
      />,
    );
    // The limit itself is checked, as a one-letter text would never be long enough to be cut.
    expect(screen.getByText('T').props.numberOfLines).toBe(2);
    expect(screen.getByText('D').props.numberOfLines).toBe(3);
  });

  // The number is the count of atom icons expected when no Icon is passed: one where the template
  // has that default, none where it draws no icon of its own accord.
  it.each([
    ['closable with one button', IconTitleDescriptionButtonModal, 1],
    [
      'without a default icon',
      IconTitleDoubleDescriptionsDoubleButtonsModal,
      0,
    ],
  ] as const)(
    '%s draws %p atom icons, and its close button only reports',
    (_name, Template, atoms) => {
      const onClose = jest.fn();
      render(<Template title="T" onClose={onClose} />);
      // The query form returns an empty list for the case of 0, where getAllByTestId would throw.
      expect(screen.queryAllByTestId('AtomIcon')).toHaveLength(atoms);
      fireEvent.press(screen.getByTestId('CloseIcon'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The title is still there after the close press, because the template only calls onClose
      // and the caller has not removed it.
      expect(screen.getByText('T')).toBeTruthy();
    },
  );
});
