/*
 * Renders the real inputs and checks two things: the style that results from their layered looks,
 * and the props that reach the platform TextInput. Focus and typed length are state inside the
 * fields, so a test renders first, then fires focus, blur or changeText, and only then reads the
 * look. The helpers query the current screen on each call, so they see the result of the latest
 * event or rerender. The last groups check the key order of the shared sheet and the textarea,
 * whose limit works differently from that of the single-line fields.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  TextInputExtraLarge,
  TextInputLarge,
  TextInputMedium,
  TextInputSmall,
} from '../textInputs';
import { styles } from '../textInputs/styles';
import { TextareaInput } from '../textarea';
import { flat, isHost } from '../../__testing__/render';

/**
 * Throws unless exactly one TextInput is on screen, so a test that draws two fields has to use the
 * getAll query instead.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Merges the style layers, so an assertion sees the value left by the last layer that sets it.
 */
const look = () => flat(field().props.style);

describe('single-line text field look', () => {
  // Each row gives the props, whether to focus, then the expected border, background and bottom
  // margin. The margin drops from 24 to 8 in the error rows, where the error line can follow the
  // field.
  it.each([
    ['plain', {}, false, '#BBBBBB', '#FFFFFF', 24],
    ['focused', {}, true, '#3919ED', '#F5F5F5', 24],
    [
      'disabled over focused',
      { isDisabled: true },
      true,
      '#E1E1E1',
      '#FFFFFF',
      24,
    ],
    [
      'error over disabled',
      { isDisabled: true, isError: true },
      false,
      '#CB4739',
      '#F5F5F5',
      8,
    ],
    ['error over focused', { isError: true }, true, '#CB4739', '#F5F5F5', 8],
  ])('%s', (_case, props, focus, border, background, marginBottom) => {
    render(<TextInputLarge {...props} />);
    if (focus) {
      fireEvent(field(), 'focus');
    }
    expect(look()).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      marginBottom,
    });
  });

  // The frame and the placeholder follow different rules: error wins the frame, but the
  // placeholder colour depends on isDisabled alone.
  it('a disabled field in error keeps the disabled placeholder colour and cannot be edited', () => {
    render(<TextInputExtraLarge isDisabled isError placeholder="E-mail" />);
    expect(field().props.placeholderTextColor).toBe('#BBBBBB');
    expect(field().props.editable).toBe(false);
  });

  it('clears the focused look when editing ends and calls onBlur', () => {
    const onBlur = jest.fn();
    render(<TextInputLarge onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(look().borderColor).toBe('#BBBBBB');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The last column is the built-in testID, which only the extra-large size has; the other sizes
  // hand undefined to the platform field.
  it.each([
    ['TextInputExtraLarge', TextInputExtraLarge, 56, 16, 'TextInputExtraLarge'],
    ['TextInputLarge', TextInputLarge, 48, 16, undefined],
    ['TextInputMedium', TextInputMedium, 40, 14, undefined],
    ['TextInputSmall', TextInputSmall, 32, 14, undefined],
  ])('%s is %s high with font %s', (_n, Field, height, fontSize, testID) => {
    render(<Field />);
    expect(look()).toMatchObject({ height, fontSize });
    expect(field().props.testID).toBe(testID);
  });
});

describe('error line and length limit', () => {
  // Uses queryByText because it returns null for a missing line, where getByText would throw.
  const errorLine = () => screen.queryByText('Wrong e-mail');

  it('draws the error line, cut to one line, only while isError', () => {
    render(<TextInputLarge errorText="Wrong e-mail" />);
    expect(errorLine()).toBeNull();
    screen.rerender(<TextInputLarge isError errorText="Wrong e-mail" />);
    expect(errorLine()?.props.numberOfLines).toBe(1);
  });

  // With no errorText there is no text to search for, so the line is found by its bottom margin of
  // 16. Counting host nodes only keeps a component and the host node it draws from being counted
  // as two.
  it('isError without errorText still draws the empty line with its margin', () => {
    render(<TextInputLarge isError />);
    const lines = screen.UNSAFE_root.findAll(
      node =>
        isHost(node, 'Text') && flat(node.props.style).marginBottom === 16,
    );
    expect(lines).toHaveLength(1);
  });

  // The limit changes only the frame; the error line depends on isError. With the default of 255,
  // a text of 255 matches and turns the border red with margin 8, and 254 no longer matches, so
  // border and margin 24 return.
  it('reaching maxLength shows the error frame without an error line; one less restores it', () => {
    const onChangeText = jest.fn();
    render(<TextInputLarge onChangeText={onChangeText} />);
    expect(field().props.maxLength).toBe(255);

    fireEvent.changeText(field(), 'x'.repeat(255));
    expect(look()).toMatchObject({ borderColor: '#CB4739', marginBottom: 8 });
    expect(
      screen.UNSAFE_root.findAll(node => isHost(node, 'Text')),
    ).toHaveLength(0);
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(255));

    fireEvent.changeText(field(), 'x'.repeat(254));
    expect(look()).toMatchObject({ borderColor: '#BBBBBB', marginBottom: 24 });
  });

  // The emoji is one visible character but has a length of 2, so it already reaches a maxLength of
  // 2.
  it('counts the limit in UTF-16 units and follows a custom maxLength', () => {
    render(<TextInputLarge maxLength={2} />);
    fireEvent.changeText(field(), '😀');
    expect(look().borderColor).toBe('#CB4739');
  });

  // A default parameter replaces undefined but not null, so null really switches the limit off.
  // Length 255 is tried first because it would show the error frame if the default limit still
  // applied.
  it('maxLength null sets no limit: a long text passes whole, in the normal look', () => {
    const onChangeText = jest.fn();
    render(<TextInputExtraLarge maxLength={null} onChangeText={onChangeText} />);
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), 'x'.repeat(255));
    fireEvent.changeText(field(), 'x'.repeat(600));
    expect(look().borderColor).toBe('#BBBBBB');
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(600));
  });

  // The at-limit flag starts false and is set only by the change handler, so a defaultValue is not
  // measured on the first draw.
  it('a field drawn at the limit shows the limit look only after a change', () => {
    render(<TextInputLarge maxLength={3} defaultValue="abc" />);
    expect(look().borderColor).toBe('#BBBBBB');
  });
});

describe('keyboard and press handling', () => {
  // The spy still calls the real dismiss and only records it. The focused border shows that the
  // field takes focus even though the keyboard stays away.
  it('hideKeyboard focuses without a soft keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<TextInputExtraLarge hideKeyboard />);
    expect(field().props.showSoftInputOnFocus).toBe(false);
    fireEvent(field(), 'focus');
    expect(dismiss).toHaveBeenCalled();
    expect(look().borderColor).toBe('#3919ED');
    dismiss.mockRestore();
  });

  it('only the extra-large size takes onPressIn', () => {
    const onPressIn = jest.fn();
    render(
      <>
        <TextInputExtraLarge onPressIn={onPressIn} />
        <TextInputLarge onPressIn={onPressIn} />
      </>,
    );
    // Results come in tree order, so the first is the extra-large field.
    const [extraLarge, large] = screen.UNSAFE_getAllByType(TextInput);
    expect(extraLarge.props.onPressIn).toBe(onPressIn);
    expect(large.props.onPressIn).toBeUndefined();
  });
});

describe('shared text-field sheet', () => {
  // Comparing arrays checks order as well as names, so adding, removing, renaming or moving a key
  // in the sheet fails here.
  it('holds its twenty keys in order', () => {
    expect(Object.keys(styles())).toEqual([
      'textInputContainer',
      'textInput',
      'textInputPlaceholderText',
      'textButtonInput',
      'textInputField',
      'textInputFieldWithoutLeftIcon',
      'textInputActive',
      'textInputError',
      'textInputErrorText',
      'textInputDisabled',
      'textPlaceholderText',
      'textInputExtraLarge',
      'textInputLarge',
      'textInputMedium',
      'textInputSmall',
      'textButton',
      'rightIconButton',
      'leftIconButton',
      'largeSizeButton',
      'mediumSizeButton',
    ]);
    // 52 is twice the large spacing of 24 plus one unit of 4.
    expect(StyleSheet.flatten(styles().textInputField)).toMatchObject({
      paddingLeft: 52,
      paddingRight: 52,
    });
  });
});

describe('TextareaInput', () => {
  // The limit is exceeded only above 256, so 256 passes and 257 fails; a missing defaultValue
  // counts as length 0. No maxLength reaches the platform field, so typing is never cut.
  it.each([
    ['exactly at the limit', 'x'.repeat(256), '#BBBBBB'],
    ['one over the limit', 'x'.repeat(257), '#CB4739'],
    ['without a defaultValue', undefined, '#BBBBBB'],
  ])('%s', (_case, defaultValue, border) => {
    render(<TextareaInput defaultValue={defaultValue} />);
    expect(look().borderColor).toBe(border);
    expect(field().props.maxLength).toBeUndefined();
  });

  // The error layer comes after the disabled one and leaves the height of 104 alone, while the
  // placeholder keeps its disabled colour.
  it('shows the error look for isError, over the disabled one', () => {
    render(<TextareaInput isError disabled />);
    expect(look()).toMatchObject({ borderColor: '#CB4739', height: 104 });
    expect(field().props.placeholderTextColor).toBe('#BBBBBB');
  });
});
