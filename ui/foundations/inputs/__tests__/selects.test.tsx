/*
 * Presses the select fields and reads their text and frame styles to pin down how the four sizes
 * differ. The extra large one picks between placeholder and chosen value and honours `disabled`;
 * the three smaller ones run through one table, show `text` and call `onClick` even when
 * `disabled` is given. In both groups a press that gets through hands the options to the handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  SelectInputExtraLarge,
  SelectInputLarge,
  SelectInputMedium,
  SelectInputSmall,
  type SelectOption,
} from '../selects';
import { firstHostChild, flat } from '../../__testing__/render';

const options: SelectOption[] = [
  { id: 1, value: 'Plumbing' },
  { id: 2, value: 'Lighting' },
];
/**
 * The height and border sit on the first host child, not on the element carrying the identifier.
 */
const frame = () =>
  flat(firstHostChild(screen.getByTestId('select')).props.style);

describe('SelectInputExtraLarge', () => {
  it('shows the placeholder in text.default until an option is chosen', () => {
    render(<SelectInputExtraLarge testID="select" placeholder="Category" />);
    expect(flat(screen.getByText('Category').props.style).color).toBe(
      '#888888',
    );
    screen.rerender(
      <SelectInputExtraLarge
        testID="select"
        placeholder="Category"
        selectedValue={options[1]}
      />,
    );
    expect(flat(screen.getByText('Lighting').props.style)).toMatchObject({
      color: '#505050',
      fontSize: 16,
    });
  });

  it('an option with an empty value shows an empty text, not the placeholder', () => {
    render(
      <SelectInputExtraLarge
        testID="select"
        placeholder="Category"
        selectedValue={{ id: 3, value: '' }}
      />,
    );
    // An empty string is falsy, so a choice based on truthiness would bring the placeholder back;
    // the option's presence must decide.
    expect(screen.queryByText('Category')).toBeNull();
  });

  it('hands its options unchanged to onClick', () => {
    const onClick = jest.fn();
    render(
      <SelectInputExtraLarge
        testID="select"
        options={options}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByTestId('select'));
    expect(onClick).toHaveBeenCalledWith(options);
    // The check above compares contents; this one demands the very same array, not a copy.
    expect(onClick.mock.calls[0][0]).toBe(options);
  });

  it('disabled in error shows the error frame and line and ignores presses', () => {
    const onClick = jest.fn();
    render(
      <SelectInputExtraLarge
        testID="select"
        disabled
        isError
        errorText="Choose one"
        options={options}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByTestId('select'));
    expect(onClick).not.toHaveBeenCalled();
    // Disabling blocks the press but must not hide the error state.
    expect(frame()).toMatchObject({
      borderColor: '#CB4739',
      marginBottom: 8,
      height: 56,
    });
    expect(screen.getByText('Choose one').props.numberOfLines).toBe(1);
  });

  it('a press without onClick does nothing but fade', () => {
    render(<SelectInputExtraLarge testID="select" options={options} />);
    expect(() => fireEvent.press(screen.getByTestId('select'))).not.toThrow();
  });
});

describe('smaller selects', () => {
  it.each([
    ['SelectInputLarge', SelectInputLarge, 48, 16],
    ['SelectInputMedium', SelectInputMedium, 40, 14],
    ['SelectInputSmall', SelectInputSmall, 32, 14],
  ])(
    '%s is %s high, shows its text and always reaches onClick',
    (_n, Select, height, fontSize) => {
      const onClick = jest.fn();
      // Loosens the prop types so one set of props, `disabled` and `placeholder` included, fits
      // all three components.
      const Loose = Select as React.ComponentType<Record<string, unknown>>;
      render(
        <Loose
          testID="select"
          text="Floor 2"
          disabled
          placeholder="x"
          options={options}
          onClick={onClick}
        />,
      );
      expect(frame().height).toBe(height);
      expect(flat(screen.getByText('Floor 2').props.style)).toMatchObject({
        color: '#505050',
        fontSize,
      });
      fireEvent.press(screen.getByTestId('select'));
      // Reached despite `disabled`, unlike in the extra large select.
      expect(onClick).toHaveBeenCalledWith(options);
    },
  );
});
