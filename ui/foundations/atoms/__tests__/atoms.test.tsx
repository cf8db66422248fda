/*
 * Covers the small building blocks: check box, skeleton, bubble, pictures and progress bar. Most
 * cases render one component, find it by test identifier and compare its flattened style with
 * literal values, so a changed default or theme colour shows up here. Where the style sits on an
 * inner or outer element, the shared helpers walk to the nearest host element first.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from '../checkbox';
import { AnimatedSkeleton } from '../skeleton';
import { Bubble } from '../bubble';
import { Picture, RoundCornersPicture } from '../pictures';
import { StoryProgressBar } from '../progressBar';
import { firstHostChild, flat, hostParent } from '../../__testing__/render';

describe('Checkbox', () => {
  // The callback runs once on the first draw with the starting value, so callers must expect a
  // report that no user action caused.
  it('first drawn checked: fill and mark, and one report without a press', () => {
    const onChange = jest.fn();
    render(<Checkbox isChecked onCheckboxChange={onChange} testID="box" />);
    expect(screen.getByTestId('CheckIcon')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  // Two sources are kept apart here: the mark follows the box's own flag, the fill follows
  // `isChecked`. The calls read false from the first draw, then true from the press.
  it('a press flips the own flag and reports it, while the fill follows the prop', () => {
    const onChange = jest.fn();
    render(<Checkbox onCheckboxChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('CheckIcon')).toBeTruthy();
    // the caller did not hand the value back: mark shown, fill still unchecked
    const style = flat(hostParent(screen.getByTestId('CheckIcon')).props.style);
    expect(style.backgroundColor).toBe('#FFFFFF');
  });

  // The single false is the report from the first draw; a second entry would mean that the press
  // got through.
  it('disabled: half opacity, ignores presses, still reports once', () => {
    const onChange = jest.fn();
    render(<Checkbox disabled onCheckboxChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[false]]);
    // The half opacity is set on the frame inside the pressable, hence the step down to its first
    // host child.
    const frame = flat(firstHostChild(screen.getByTestId('box')).props.style);
    expect(frame.opacity).toBe(0.5);
  });

  // The fill belongs to the element around the mark, so the lookup starts at the icon and goes up
  // one host element.
  it('checked fill is primary.default with the border kept', () => {
    render(<Checkbox isChecked testID="box" />);
    const style = flat(hostParent(screen.getByTestId('CheckIcon')).props.style);
    expect(style).toMatchObject({
      backgroundColor: '#3919ED',
      borderWidth: 2,
      borderColor: '#BBBBBB',
      width: 24,
      height: 24,
    });
  });
});

describe('AnimatedSkeleton', () => {
  // The colour is compared as an exact string, so the same grey written as '#D5D5D5' would fail.
  it('defaults to a 76-high full-width block with corners 8', () => {
    render(<AnimatedSkeleton testID="sk" />);
    expect(flat(screen.getByTestId('sk').props.style)).toMatchObject({
      height: 76,
      width: '100%',
      borderRadius: 8,
      backgroundColor: 'rgba(213, 213, 213, 1)',
    });
  });

  // A radius of 0 has to survive: a default applied with `||` would turn it back into 8.
  it('takes square corners and its own size', () => {
    render(<AnimatedSkeleton testID="sk" height={180} borderRadius={0} />);
    expect(flat(screen.getByTestId('sk').props.style)).toMatchObject({
      height: 180,
      borderRadius: 0,
    });
  });
});

describe('Bubble', () => {
  // `minWidth` rather than `width` is checked, which leaves room for content to widen the bubble.
  // Without content it must have no children at all.
  it('without content is a plain 24 by 24 dot', () => {
    render(<Bubble testID="b" animated={false} />);
    const bubble = screen.getByTestId('b');
    expect(bubble.children).toHaveLength(0);
    expect(flat(bubble.props.style)).toMatchObject({
      height: 24,
      minWidth: 24,
      backgroundColor: '#3919ED',
    });
  });

  // The content is passed as a number and looked up as the text '12'.
  it('shows its content on one line, in primary.light when disabled', () => {
    render(<Bubble testID="b" content={12} disabled />);
    expect(screen.getByText('12').props.numberOfLines).toBe(1);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(
      '#DCD6FC',
    );
  });
});

describe('pictures', () => {
  // An empty address is treated like a missing one. The test identifier then belongs to the plain
  // block, and no Image may be mounted.
  it.each([undefined, ''])(
    'without an address (%p) draws a background.extraDark block',
    imageURL => {
      render(<Picture testID="p" imageURL={imageURL} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(flat(screen.getByTestId('p').props.style)).toMatchObject({
        height: 100,
        backgroundColor: '#888888',
      });
    },
  );

  // Both the `height` prop (200) and the style (414) set a height; 414 wins because later entries
  // override earlier ones when styles are flattened.
  it('loads an address, with style laid over the height last', () => {
    render(
      <Picture
        testID="p"
        imageURL="https://example.test/a.png"
        height={200}
        style={{ height: 414 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(flat(image.props.style).height).toBe(414);
  });

  // No address is given, so the width and corners are read from the placeholder block.
  it('a round-corners picture is full width with corners 16 unless given a width', () => {
    render(<RoundCornersPicture testID="r" />);
    expect(flat(screen.getByTestId('r').props.style)).toMatchObject({
      width: '100%',
      borderRadius: 16,
    });
  });
});

describe('StoryProgressBar', () => {
  // The fill's width is a percentage text relative to the track, and a missing percentage counts
  // as 0. The fill is the first host element inside the bar.
  it.each([
    [undefined, '0%'],
    [100, '100%'],
    [40, '40%'],
  ])('percentage %p fills %s of the track', (percentage, width) => {
    render(<StoryProgressBar testID="bar" percentage={percentage} />);
    const fill = firstHostChild(screen.getByTestId('bar'));
    expect(flat(fill.props.style).width).toBe(width);
  });
});
