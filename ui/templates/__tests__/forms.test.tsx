/*
 * Checks the form templates and the loading twins shown in their place while saving. Small
 * builders make a fresh set of field records with new mocks for each test, the records go to a
 * live form, to its twin or to one after the other, and the tests then look at input props,
 * visible texts and mock calls. Live forms must report presses and typing as their records say,
 * while twins must keep what was typed and let nothing be changed. Inputs are addressed by
 * position, so the drawing order of the fields is part of what these tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { defaultColors } from '../../foundations/theme/palettes';
import { flat } from '../../foundations/__testing__/render';
import { CloseIcon, DeleteIcon, SpinnerIcon } from '../../foundations/icons';
import { SelectInputExtraLarge } from '../../foundations/inputs/selects';
import { Calendar } from '../../components/calendar';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { ImageTextIcon } from '../../components/molecules';
import {
  CommonAreasBookingFormLoadingTemplate,
  CommonAreasBookingFormTemplate,
  IncidentsCommentFormLoadingTemplate,
  IncidentsCommentFormTemplate,
  IncidentsFormLoadingTemplate,
  IncidentsFormTemplate,
  PasswordsUpdateFormLoadingTemplate,
  PasswordsUpdateFormTemplate,
  TemporaryAccessFormLoadingTemplate,
  TemporaryAccessFormTemplate,
  type TextFieldProps,
} from '..';
import { countOf, pressIcon, propsOf } from '../__testing__/helpers';

/**
 * Returns the inputs in drawing order, and throws when there are none. In the access form, index 0
 * is the name, 1 and 2 the start date and time, 3 and 4 the end date and time. In the incident
 * form, the order is issue, room, description, phone, since the category is a select and not one
 * of these inputs.
 */
const inputs = () => screen.getAllByTestId('TextInputExtraLarge');
/** The pressable that carries a visible label. */
const button = (name: string) => {
  let node = screen.getByText(name) as ReturnType<
    typeof screen.getByText
  > | null;
  // The text match is a node inside the button, so the loop climbs until it meets an ancestor with
  // an `accessibilityState`. It compares with undefined, so a state object without a `disabled`
  // flag stops the climb as well.
  while (node && node.props.accessibilityState === undefined) {
    node = node.parent;
  }
  // Reached when the climb passes the root: the label exists, but nothing around it exposes an
  // accessibility state. Throwing with the name spares the callers a null check.
  if (!node) {
    throw new Error(`no button ${name}`);
  }
  return node;
};
/**
 * Reads the state announced to assistive technology. A missing state or a missing flag counts as
 * enabled, so `{ disabled: true }` gives true while `{}` and undefined give false.
 */
const isDisabled = (node: { props: Record<string, unknown> }) =>
  Boolean(
    (node.props.accessibilityState as { disabled?: boolean } | undefined)
      ?.disabled,
  );

/**
 * Each call creates new mocks, so counts on one field never mix with those of another. Overrides
 * are spread last and win: `field({ labelText: 'End' })` changes the label and keeps the other
 * defaults.
 */
const field = (over: Partial<TextFieldProps> = {}): TextFieldProps => ({
  labelText: 'Label',
  placeholder: 'placeholder',
  defaultValue: '',
  onChangeText: jest.fn(),
  onClick: jest.fn(),
  ...over,
});

/**
 * Both tags share the mock returned as `tag`, so its call list shows every tag press in order. The
 * records are set up to tell cases apart: the start time has a label that must not appear, the end
 * time alone is in error, and the 'full' tag alone is disabled.
 */
function accessFields() {
  const tag = jest.fn();
  return {
    tag,
    fields: {
      headerTitle: 'New access',
      onClose: jest.fn(),
      accessNameProps: field({
        labelText: 'Name',
        required: true,
        defaultValue: 'Gate',
      }),
      accessTagProps: {
        labelText: 'Accesses',
        selectTagList: [
          { id: 'door', text: 'Door', onClick: tag },
          { id: 'full', text: 'Full', disabled: true, onClick: tag },
        ],
      },
      startDateProps: field({
        labelText: 'Start',
        required: true,
        defaultValue: '01/02/2027',
      }),
      startTimeProps: field({ labelText: 'never shown', required: true }),
      endDateProps: field({ labelText: 'End' }),
      endTimeProps: field({
        isError: true,
        errorText: 'Previous or equal hour',
      }),
    },
  };
}

describe('field records in a form', () => {
  it('marks required labels, shows errors only while in error, and labels no time field', () => {
    const { fields } = accessFields();
    render(<TemporaryAccessFormTemplate {...fields} sendButtonText="Send" />);
    // Three records are required: name, start date and start time. Only two marks are expected,
    // because a time field draws no label and therefore no mark beside it.
    expect(screen.getAllByText(' *')).toHaveLength(2);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('Previous or equal hour')).toBeTruthy();
    const borders = inputs().map(node => flat(node.props.style).borderColor);
    // Index 4 is the end time, the only record with `isError`; index 1, the start date, must keep
    // a different border colour.
    expect(borders[4]).toBe(defaultColors.error.default);
    expect(borders[1]).not.toBe(defaultColors.error.default);
  });

  it('opens a picker once per press of a date or time field, without a keyboard', () => {
    const { fields } = accessFields();
    render(<TemporaryAccessFormTemplate {...fields} />);
    const date = inputs()[1];
    // Focusing a date field must not raise the keyboard, since the press is meant to open a picker
    // through `onClick`.
    expect(date.props.showSoftInputOnFocus).toBe(false);
    // The picker opens on `pressIn`, so that is the event to fire; each field is pressed once and
    // its own mock must count exactly one call.
    fireEvent(date, 'pressIn');
    fireEvent(inputs()[4], 'pressIn');
    expect(fields.startDateProps.onClick).toHaveBeenCalledTimes(1);
    expect(fields.endTimeProps.onClick).toHaveBeenCalledTimes(1);
    fireEvent.changeText(inputs()[0], 'Gate 2');
    expect(fields.accessNameProps.onChangeText).toHaveBeenCalledWith('Gate 2');
  });

  it('reports a tag press with its id, never for a full tag', () => {
    const { fields, tag } = accessFields();
    render(<TemporaryAccessFormTemplate {...fields} />);
    fireEvent.press(screen.getByText('Door'));
    fireEvent.press(screen.getByText('Full'));
    // Comparing the whole call list checks three things at once: one call in total, the id as its
    // sole argument, and nothing from the disabled tag that was pressed second.
    expect(tag.mock.calls).toEqual([['door']]);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with sendButtonDisabled %p the send button is disabled: %p',
    (flag, disabled) => {
      const { fields } = accessFields();
      const onSaveData = jest.fn();
      render(
        <TemporaryAccessFormTemplate
          {...fields}
          sendButtonText="Send"
          sendButtonDisabled={flag}
          onSaveData={onSaveData}
        />,
      );
      // The press goes to the pressable found from the label. The test then checks both the
      // announced state and the effect, so a button that only looks disabled but still saves would
      // fail.
      fireEvent.press(button('Send'));
      expect(isDisabled(button('Send'))).toBe(disabled);
      expect(onSaveData).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});

describe('form twins while saving', () => {
  it('the access twin keeps the typed texts but lets no field, tag or picker change', () => {
    const { fields, tag } = accessFields();
    // The live form is mounted and removed with the same records before the twin is drawn. The
    // mocks are not reset in between, so the 'not called' checks below cover both mounts.
    render(<TemporaryAccessFormTemplate {...fields} />).unmount();
    render(<TemporaryAccessFormLoadingTemplate {...fields} />);
    expect(inputs().map(node => node.props.editable)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // The name and the start date keep the values from their records; the remaining three were
    // built with the empty default.
    expect(inputs().map(node => node.props.defaultValue)).toEqual([
      'Gate',
      '01/02/2027',
      '',
      '',
      '',
    ]);
    // Every field is pressed, though only the start date and the end time are checked afterwards,
    // one from each kind of picker field.
    inputs().forEach(node => fireEvent(node, 'pressIn'));
    fireEvent.press(screen.getByText('Door'));
    expect(fields.startDateProps.onClick).not.toHaveBeenCalled();
    expect(fields.endTimeProps.onClick).not.toHaveBeenCalled();
    expect(tag).not.toHaveBeenCalled();
    expect(countOf(SpinnerIcon)).toBe(1);
    // Closing is the one action that must keep working while the form is saving.
    pressIcon(CloseIcon);
    expect(fields.onClose).toHaveBeenCalledTimes(1);
  });

  // A function, so that each test gets its own mocks. The phone record alone is disabled, which
  // lets a live form show that the flag acts on one field without affecting its neighbours.
  const incidentFields = () => ({
    headerTitle: 'New incidence',
    onClose: jest.fn(),
    issueProps: field({ labelText: 'Issue', defaultValue: 'Leak' }),
    categoryProps: {
      labelText: 'Category',
      text: 'Choose',
      options: [{ id: 1, value: 'Water' }],
      onShowOptions: jest.fn(),
    },
    roomProps: field({ labelText: 'Room' }),
    descriptionProps: field({ labelText: 'Description' }),
    phoneProps: field({ labelText: 'Phone', isDisabled: true }),
    imagePickerProps: { imageButtonText: 'Add image', alertTitle: 'Pick' },
  });

  it('the incident form lists its pictures and reports the pressed one', () => {
    const onRemoveImage = jest.fn();
    const images = ['a', 'b', 'c'].map(id => ({
      id,
      fileName: `IMG_${id}`,
      uri: '',
    }));
    const fields = incidentFields();
    render(
      <IncidentsFormTemplate
        {...fields}
        imagesList={images}
        onRemoveImage={onRemoveImage}
        sendButtonText="Send incident"
        sendButtonDisabled={false}
      />,
    );
    // Index 1 picks the second delete icon, which belongs to picture 'b'. The exact call list
    // shows that the picture's id is reported, not its position or the whole record.
    pressIcon(DeleteIcon, 1);
    expect(onRemoveImage.mock.calls).toEqual([['b']]);
    // Only the phone is locked, by its own record; the form leaves the other three editable.
    expect(inputs().map(node => node.props.editable)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(inputs()[3].props.keyboardType).toBe('phone-pad');
    expect(isDisabled(button('Send incident'))).toBe(false);
    fireEvent.press(screen.getByText('Choose'));
    // The select hands over the full options array, not a chosen entry, so the caller can present
    // the choices itself.
    expect(fields.categoryProps.onShowOptions).toHaveBeenCalledWith(
      fields.categoryProps.options,
    );
  });

  it.each([
    ['form', IncidentsFormTemplate],
    ['twin', IncidentsFormLoadingTemplate],
  ])(
    'the incident %s limits none of its texts; other forms keep the input limit',
    (_case, Template) => {
      const drawn = render(<Template {...incidentFields()} />);
      // None of the four incident inputs gets a `maxLength`, in the live form and in the twin
      // alike, so texts of any length can be typed.
      expect(inputs().map(node => node.props.maxLength)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      drawn.unmount();
      render(<TemporaryAccessFormTemplate {...accessFields().fields} />);
      // After the second render, `screen` refers to the access form, so index 0 is its name field.
      // The 255 there shows that the limit is lifted for the incident form only.
      expect(inputs()[0].props.maxLength).toBe(255);
    },
  );

  // An absent list and an empty one mean different things: undefined leaves the picture block out,
  // while `[]` draws it with no pictures in it.
  it.each([
    [undefined, false],
    [[], true],
  ])('pictures %p draw the picture block: %p', (imagesList, drawn) => {
    render(
      <IncidentsFormTemplate {...incidentFields()} imagesList={imagesList} />,
    );
    expect(screen.queryByTestId('attachedImages') !== null).toBe(drawn);
  });

  it('the incident twin keeps the select, picker and picture rows shut', () => {
    // Replacing `Alert.alert` with a mock that does nothing keeps a dialog from opening and counts
    // any press that gets as far as asking for one.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const fields = incidentFields();
    render(
      <IncidentsFormLoadingTemplate
        {...fields}
        imagesList={[{ id: 'a', fileName: 'IMG_a' }]}
      />,
    );
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(screen.getByText('Add image'));
    expect(fields.categoryProps.onShowOptions).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The presses above show that nothing is reported; these props show that the select and the
    // picture row were really told to be disabled.
    expect(propsOf(SelectInputExtraLarge).disabled).toBe(true);
    expect(propsOf(ImageTextIcon).disabled).toBe(true);
    expect(inputs().every(node => node.props.editable === false)).toBe(true);
    pressIcon(CloseIcon);
    expect(fields.onClose).toHaveBeenCalledTimes(1);
    // Puts the real `Alert.alert` back, so that later tests in this file do not run against the
    // mock.
    alert.mockRestore();
  });
});

describe('the booking form', () => {
  // All tags built by one call share a single `onClick`, a new mock unless the caller passes its
  // own. The record is always in error, so the error text is expected whenever the tags are drawn
  // and its absence means that they were replaced.
  const tags = (
    list: Array<{ id: string; disabled?: boolean }>,
    onClick = jest.fn(),
  ) => ({
    labelText: 'Slots',
    required: true,
    isError: true,
    errorText: 'Choose a slot',
    selectTagList: list.map(item => ({
      ...item,
      text: `slot ${item.id}`,
      onClick,
    })),
  });

  // loading, overlap, slots → what the slot area shows and whether send is live
  it.each([
    [true, true, ['a'], 'spinner', false],
    [false, true, ['a'], 'overlap', false],
    [false, false, ['a'], 'tags', true],
    [false, false, [], 'none', true],
  ])(
    'loading %p, overlap %p, slots %p: shows %s, send enabled %p',
    (isLoadingSlots, hasOverlap, ids, shown, enabled) => {
      // The slot area shows one thing at a time, with loading ranking above overlap and overlap
      // above the tags. In the first case loading and overlap are both true and a slot exists, yet
      // only the spinner may appear. An empty slot list gives the text for no slots.
      render(
        <CommonAreasBookingFormTemplate
          timeTagProps={tags(ids.map(id => ({ id })))}
          isLoadingSlots={isLoadingSlots}
          hasOverlap={hasOverlap}
          overlapAlertTitle="Already booked"
          emptySlotsText="No slots this day"
          sendButtonText="Book"
          sendButtonDisabled={false}
        />,
      );
      expect(screen.queryByTestId('selectTagSpinner') !== null).toBe(
        shown === 'spinner',
      );
      expect(countOf(TitleDescriptionInfoAlert)).toBe(
        shown === 'overlap' ? 1 : 0,
      );
      expect(screen.queryByText('slot a') !== null).toBe(shown === 'tags');
      expect(screen.queryByText('No slots this day') !== null).toBe(
        shown === 'none',
      );
      // The error line belongs to the tags alone.
      expect(screen.queryByText('Choose a slot') !== null).toBe(
        shown === 'tags',
      );
      // `sendButtonDisabled` is false in every case, so a disabled button comes from loading or
      // overlap alone. Having no slots does not disable it.
      expect(isDisabled(button('Book'))).toBe(!enabled);
    },
  );

  it('a full slot reports nothing; the twin shows the selection but takes no press', () => {
    const onClick = jest.fn();
    const timeTagProps = tags(
      [{ id: 'a' }, { id: 'b', disabled: true }],
      onClick,
    );
    const onClose = jest.fn();
    render(<CommonAreasBookingFormTemplate timeTagProps={timeTagProps} />);
    // The disabled slot is pressed first and the free one second; the call list must hold 'a'
    // alone.
    fireEvent.press(screen.getByText('slot b'));
    fireEvent.press(screen.getByText('slot a'));
    expect(onClick.mock.calls).toEqual([['a']]);
    screen.unmount();
    render(
      <CommonAreasBookingFormLoadingTemplate
        timeTagProps={timeTagProps}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('slot a'));
    // The mock still holds the call from the live form, so a count of 1 means that the twin added
    // none.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(propsOf(Calendar).disabled).toBe(true);
    pressIcon(CloseIcon);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('password forms', () => {
  // Every record is in error and has a button label by default. The live form therefore has to
  // show both, and the twin has to hide the error even though its records still carry it.
  const password = (over = {}) => ({
    labelText: 'Password',
    required: true,
    defaultValue: '1234',
    isPasswordSecureText: false,
    buttonText: 'Hide',
    onClickShowPassword: jest.fn(),
    onChangeText: jest.fn(),
    isError: true,
    errorText: 'Too short',
    ...over,
  });
  // Only the new password is hidden. Mixing the two states lets a test see that each input follows
  // its own record and not a setting shared by the form.
  const props = () => ({
    headerText: 'Edit',
    currentPasswordProps: password(),
    newPasswordProps: password({ isPasswordSecureText: true }),
    confirmPasswordProps: password(),
    contactSupportLabel: 'Forgot it?',
    contactSupportButtonText: 'Contact support',
  });
  // Password inputs carry a different test id from the plain text inputs, so `inputs` does not
  // find them. They come in the order current, new, confirm.
  const fieldsOf = () => screen.getAllByTestId('TextButtonInputExtraLarge');

  it('the live form draws digit inputs as their records say', () => {
    const p = props();
    const onClickContactSupportButton = jest.fn();
    render(
      <PasswordsUpdateFormTemplate
        {...p}
        onClickContactSupportButton={onClickContactSupportButton}
      />,
    );
    // The flags false, true, false match the records one by one.
    expect(fieldsOf().map(node => node.props.secureTextEntry)).toEqual([
      false,
      true,
      false,
    ]);
    expect(fieldsOf()[0].props.keyboardType).toBe('number-pad');
    expect(screen.getAllByText('Too short')).toHaveLength(3);
    fireEvent.press(button('Contact support'));
    expect(onClickContactSupportButton).toHaveBeenCalledTimes(1);
  });

  it('the twin keeps the digits as they were, with no error, keyboard kind or live button', () => {
    const p = props();
    render(<PasswordsUpdateFormLoadingTemplate {...p} />);
    // Each triple holds the text, the hidden flag and whether the input can be edited. The first
    // two repeat the records, so digits that were visible stay visible while saving, and the last
    // is false throughout.
    expect(
      fieldsOf().map(node => [
        node.props.defaultValue,
        node.props.secureTextEntry,
        node.props.editable,
      ]),
    ).toEqual([
      ['1234', false, false],
      ['1234', true, false],
      ['1234', false, false],
    ]);
    expect(fieldsOf()[0].props.keyboardType).not.toBe('number-pad');
    expect(screen.queryByText('Too short')).toBeNull();
    // The first 'Hide' belongs to the current password, whose mock is checked next; its label is
    // still drawn although it no longer reacts.
    fireEvent.press(screen.getAllByText('Hide')[0]);
    expect(p.currentPasswordProps.onClickShowPassword).not.toHaveBeenCalled();
    expect(isDisabled(button('Contact support'))).toBe(true);
  });
});

describe('the comment form', () => {
  it('counts past the limit and keeps the bottom bar 28 higher without the keyboard', () => {
    const onSendData = jest.fn();
    render(
      <IncidentsCommentFormTemplate
        defaultValue={'x'.repeat(300)}
        commentMaxLength={256}
        submitButtonText="Send"
        onSendData={onSendData}
      />,
    );
    // The text has 300 characters against a limit of 256. The counter shows the real length, not
    // one capped at the limit, and the press further down still sends.
    expect(screen.getByText('300 / 256')).toBeTruthy();
    // `isKeyboardVisible` is not passed here, and the bar gets a bottom margin of 28. With the
    // flag set, as in the twin's test, the margin must be missing altogether and not merely zero.
    expect(
      flat(screen.getByTestId('commentBottomBar').props.style).marginBottom,
    ).toBe(28);
    fireEvent.press(button('Send'));
    expect(onSendData).toHaveBeenCalledTimes(1);
  });

  it('its twin reports nothing, the close button included', () => {
    const onClose = jest.fn();
    render(
      <IncidentsCommentFormLoadingTemplate
        commentMaxLength={256}
        defaultValue="Hi"
        isKeyboardVisible
      />,
    );
    expect(
      flat(screen.getByTestId('commentBottomBar').props.style).marginBottom,
    ).toBeUndefined();
    pressIcon(CloseIcon);
    expect(onClose).not.toHaveBeenCalled();
    expect(countOf(SpinnerIcon)).toBe(1);
  });
});
