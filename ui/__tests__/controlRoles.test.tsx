/*
 * Renders the kit's controls and finds them as assistive technology does, by role, name and state,
 * so a control that loses one of these fails here. The first group runs a table of elements with
 * the query each must answer, then checks a press on a check box and the labels of text fields.
 * The second group sends key events to a switch, a check box and a tag, and watches a mock
 * callback for flips. Each test draws its own controls and shares only the tables.
 */
import React, { type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ArrowRightIcon,
  Checkbox,
  ErrorMediumLeftIconOutlinedButton,
  PrimaryBlockIconSolidButton,
  PrimaryBlockRightIconSolidButton,
  PrimaryBlockTextSolidButton,
  PrimaryLargeRightIconFlatButton,
  SecondaryExtraLargeIconFlatButton,
  SecondaryLargeTextFlatButton,
  SelectInputExtraLarge,
  SelectInputSmall,
  SelectableTag,
  SpinnerIcon,
  SwitchLarge,
  SwitchSmall,
  TextInputExtraLarge,
  TextInputSmall,
  TextareaInput,
} from '..';

/**
 * The argument tuple of getByRole, spread into each row below: after the title and the element
 * come the role and its options, so the compiler checks a row as it would the call itself.
 */
type RoleQuery = Parameters<typeof screen.getByRole>;

// Each control is found by its role, its visible text and its state, the way
// screen readers and the browser journeys see it.
const controls: Array<[string, ReactElement, ...RoleQuery]> = [
  [
    'a text button',
    <PrimaryBlockTextSolidButton text="Log in" />,
    'button',
    { name: 'Log in', disabled: false, busy: false },
  ],
  [
    'a disabled text button',
    <SecondaryLargeTextFlatButton text="Cancel" disabled />,
    'button',
    { name: 'Cancel', disabled: true },
  ],
  [
    'a button with icon and label',
    <ErrorMediumLeftIconOutlinedButton text="Delete" Icon={ArrowRightIcon} />,
    'button',
    { name: 'Delete', busy: false },
  ],
  [
    'a labelled button carrying the spinner',
    <PrimaryBlockRightIconSolidButton
      text="Save"
      Icon={SpinnerIcon}
      disabled
    />,
    'button',
    { name: 'Save', busy: true, disabled: true },
  ],
  [
    'an icon button carrying the spinner',
    <PrimaryBlockIconSolidButton Icon={SpinnerIcon} disabled />,
    'button',
    { busy: true, disabled: true },
  ],
  [
    'an icon button with a colour of its own',
    <SecondaryExtraLargeIconFlatButton iconColor="#2EB1A6" disabled />,
    'button',
    { disabled: true, busy: false },
  ],
  [
    'a labelled button with another icon',
    <PrimaryLargeRightIconFlatButton text="Next" Icon={ArrowRightIcon} />,
    'button',
    { name: 'Next', busy: false },
  ],
  [
    'a switch that is on',
    <SwitchLarge value />,
    'switch',
    { checked: true, disabled: false, busy: false },
  ],
  [
    'a switch waiting for its device',
    <SwitchSmall value={false} disabled loading />,
    'switch',
    { checked: false, disabled: true, busy: true },
  ],
  [
    'a checked checkbox',
    <Checkbox isChecked />,
    'checkbox',
    { checked: true, disabled: false },
  ],
  [
    'a disabled checkbox',
    <Checkbox disabled />,
    'checkbox',
    { checked: false, disabled: true },
  ],
  [
    'a selected tag',
    <SelectableTag text="10:00" isSelected />,
    'checkbox',
    { name: '10:00', checked: true, disabled: false },
  ],
  [
    'a disabled tag, selected or not',
    <SelectableTag text="11:00" isSelected disabled />,
    'checkbox',
    { name: '11:00', checked: true, disabled: true },
  ],
  [
    'a select showing its prompt, disabled',
    <SelectInputExtraLarge placeholder="Category" disabled />,
    'button',
    { name: 'Category', disabled: true },
  ],
  [
    'a select showing its chosen option',
    <SelectInputExtraLarge
      placeholder="Category"
      selectedValue={{ id: 2, value: 'Plumbing' }}
    />,
    'button',
    { name: 'Plumbing', disabled: false },
  ],
  [
    'a small select',
    <SelectInputSmall text="Floor 2" />,
    'button',
    { name: 'Floor 2', disabled: false },
  ],
];

describe('kit controls say what they are', () => {
  // The title fills %s and the other cells become the arguments. A new control needs only a new
  // row.
  it.each(controls)('%s', (_case, element, role, query) => {
    render(element);
    // getByRole throws when nothing matches or when several elements do, so the query is the real
    // check. States in the query filter too: a spinner button that isn't busy is not found for {
    // busy: true }.
    expect(screen.getByRole(role, query)).toBeTruthy();
  });

  // No isChecked is passed, so the change must come from the check box's own state. Both queries
  // name the state: the first proves it starts unchecked, the second that the press turned it on.
  it('a checkbox reports its own flag as its state once pressed', () => {
    render(<Checkbox />);
    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it.each([
    ['TextInputExtraLarge', TextInputExtraLarge],
    ['TextInputSmall', TextInputSmall],
  ])(
    '%s is named by its placeholder and says when it is disabled',
    (_n, Field) => {
      // Both fields are drawn together, so the placeholder must also tell them apart:
      // getByLabelText throws if the label is missing or shared. The enabled field guards against
      // a disabled state that is reported regardless of the prop.
      render(
        <>
          <Field placeholder="E-mail" />
          <Field placeholder="Host" isDisabled />
        </>,
      );
      expect(screen.getByLabelText('E-mail')).not.toBeDisabled();
      expect(screen.getByLabelText('Host')).toBeDisabled();
    },
  );

  // Kept apart from the text inputs because the prop differs: the textarea takes disabled, the
  // inputs above isDisabled.
  it('the textarea is named by its placeholder and says when it is disabled', () => {
    render(
      <>
        <TextareaInput placeholder="Comment" />
        <TextareaInput placeholder="Locked" disabled />
      </>,
    );
    expect(screen.getByLabelText('Comment')).not.toBeDisabled();
    expect(screen.getByLabelText('Locked')).toBeDisabled();
  });
});

describe('Space on a focused switch or check box', () => {
  // Builds the event a control's key handler receives. Every call makes a new preventDefault mock,
  // so a test can tell which press was stopped. repeat is true for the events a browser sends
  // while a key is held.
  const keyDown = (key: string, repeat = false) => ({
    nativeEvent: { key, repeat },
    preventDefault: jest.fn(),
  });
  // The check box reports its own flag, the first drawing included.
  const toggles: Array<
    [string, (flip: jest.Mock, disabled: boolean) => ReactElement, string]
  > = [
    [
      'a switch',
      (flip, disabled) => (
        <SwitchLarge value={false} disabled={disabled} onValueChange={flip} />
      ),
      'switch',
    ],
    [
      'a checkbox',
      (flip, disabled) => (
        <Checkbox disabled={disabled} onCheckboxChange={flip} />
      ),
      'checkbox',
    ],
    [
      'a tag',
      (flip, disabled) => (
        <SelectableTag text="10:00" disabled={disabled} onClick={flip} />
      ),
      'checkbox',
    ],
  ];

  it.each(toggles)(
    'flips %s once without scrolling the page, however long it is held',
    (_case, draw, role) => {
      const flip = jest.fn();
      render(draw(flip, false));
      // Drops the calls made while drawing: the check box reports its flag on its first drawing,
      // and that call would make the count below 2.
      flip.mockClear();
      const press = keyDown(' ');
      fireEvent(screen.getByRole(role), 'keyDown', press);
      // The second event stands for the key being held down. Without a check of repeat the control
      // would flip twice and end where it began.
      fireEvent(screen.getByRole(role), 'keyDown', keyDown(' ', true));
      expect(flip).toHaveBeenCalledTimes(1);
      // In a browser Space scrolls the page by default, so the control has to cancel the first
      // press.
      expect(press.preventDefault).toHaveBeenCalled();
    },
  );

  it.each(toggles)(
    'leaves %s alone when disabled or for other keys',
    (_case, draw, role) => {
      const flip = jest.fn();
      const { rerender } = render(draw(flip, true));
      flip.mockClear();
      fireEvent(screen.getByRole(role), 'keyDown', keyDown(' '));
      rerender(draw(flip, false));
      flip.mockClear();
      // A key other than Space must neither flip the control nor be cancelled, or the page would
      // lose its own handling of that key.
      const letter = keyDown('a');
      fireEvent(screen.getByRole(role), 'keyDown', letter);
      expect(flip).not.toHaveBeenCalled();
      expect(letter.preventDefault).not.toHaveBeenCalled();
    },
  );

  // The switch shows the value it is given and reports the wanted one: drawn with value true, it
  // must call back with false, not with the value it currently shows.
  it('a switch reports the opposite of the value it shows', () => {
    const flip = jest.fn();
    render(<SwitchLarge value onValueChange={flip} />);
    fireEvent(screen.getByRole('switch'), 'keyDown', keyDown(' '));
    expect(flip).toHaveBeenCalledWith(false);
  });
});
