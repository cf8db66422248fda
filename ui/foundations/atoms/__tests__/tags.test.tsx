/*
 * Checks colours, box and press behaviour of the tags by rendering them and reading the styles of
 * the resulting nodes. The lookup by kind is checked without rendering, by comparing component
 * identity. Expected colours are literal hex values, so a changed shade in the palette they are
 * drawn from fails here as well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  SelectableTag,
  TagError,
  TagInfo,
  TagSuccess,
  TagWarning,
} from '../tags';
import { TagTypesEnum } from '../tags/TagTypesEnum';
import { getStatusTagByType } from '../tags/statusTags';
import { firstHostChild, flat } from '../../__testing__/render';

describe('status tags', () => {
  it.each([
    ['TagError', TagError, '#A1362A', '#FBF0EF'],
    ['TagInfo', TagInfo, '#505050', '#EEEEEE'],
    ['TagSuccess', TagSuccess, '#286C17', '#EEFBEB'],
    ['TagWarning', TagWarning, '#8F6700', '#FFF8E5'],
  ])(
    '%s draws its label %s on %s, one line, as wide as its label',
    (_n, Tag, label, background) => {
      render(<Tag testID="tag" text="Opened" />);
      // Only the listed keys are compared, so padding or corner radius may change without failing
      // this case.
      expect(flat(screen.getByTestId('tag').props.style)).toMatchObject({
        backgroundColor: background,
        height: 24,
        maxWidth: '100%',
        alignSelf: 'flex-start',
      });
      const text = screen.getByText('Opened');
      expect(flat(text.props.style).color).toBe(label);
      expect(text.props.numberOfLines).toBe(1);
    },
  );

  it('kind values are capitalised texts', () => {
    expect(Object.values(TagTypesEnum)).toEqual([
      'Error',
      'Info',
      'Success',
      'Warning',
    ]);
  });

  // The last three kinds are names that plain objects inherit. A bare index into the record would
  // find them on the prototype, so these rows hold the lookup to own entries.
  it.each([
    [TagTypesEnum.TAG_ERROR, TagError],
    [TagTypesEnum.TAG_SUCCESS, TagSuccess],
    [TagTypesEnum.TAG_WARNING, TagWarning],
    [TagTypesEnum.TAG_INFO, TagInfo],
    ['Closed', TagInfo],
    ['', TagInfo],
    [undefined, TagInfo],
    [null, TagInfo],
    ['constructor', TagInfo],
    ['toString', TagInfo],
    ['__proto__', TagInfo],
  ])('a record of kind %p draws %p', (kind, expected) => {
    expect(getStatusTagByType(kind)).toBe(expected);
  });
});

describe('SelectableTag', () => {
  // The border is read one host node below the element with the test identifier, the label colour
  // from the text itself.
  const accent = () => ({
    border: flat(firstHostChild(screen.getByTestId('tag')).props.style)
      .borderColor,
    label: flat(screen.getByText('10:00').props.style).color,
  });

  // The last row sets both flags and expects #BBBBBB, not #3919ED: disabled wins over selected.
  it.each([
    [false, false, '#505050'],
    [true, false, '#3919ED'],
    [false, true, '#BBBBBB'],
    [true, true, '#BBBBBB'],
  ])(
    'selected %p, disabled %p: border and label %s',
    (isSelected, disabled, colour) => {
      render(
        <SelectableTag
          testID="tag"
          text="10:00"
          isSelected={isSelected}
          disabled={disabled}
        />,
      );
      expect(accent()).toEqual({ border: colour, label: colour });
    },
  );

  it('a disabled tag takes no press', () => {
    const onClick = jest.fn();
    render(
      <SelectableTag testID="tag" text="10:00" onClick={onClick} disabled />,
    );
    fireEvent.press(screen.getByTestId('tag'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('an enabled tag reports the press and leaves selection to the caller', () => {
    const onClick = jest.fn();
    render(<SelectableTag testID="tag" text="10:00" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('tag'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // `isSelected` was not passed, so the border stays #505050 after the press; the tag keeps no
    // selection of its own.
    expect(accent().border).toBe('#505050');
  });
});
