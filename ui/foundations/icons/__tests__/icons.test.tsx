/*
 * Checks the icon index and the drawing rules the icons share by rendering them and reading the
 * props that reach the svg elements, not pixels. The helpers read `screen`, which follows the
 * latest render, so a test may render twice and each check sees the newer tree. Name lists drive
 * the colour tests, so an icon added to a list is covered without a new case. The spinner's motion
 * is tested against a replaced animation loop, so no test waits for time to pass.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import * as Icons from '..';
import {
  decoratedIconNames,
  drawnIconNames,
  pathIconNames,
  type IconName,
} from '../iconNames';
import type { IconComponent } from '../types';
import { OVXThemeProvider, type ThemePalette } from '../../theme';
import { defaultColors, devModeColors } from '../../constants';
import { SPINNER_CYCLE_MS } from '../SpinnerIcon';

/**
 * The cast drops type checking between the index and the name list: a name without an export shows
 * up at run time as undefined.
 */
const icons = Icons as unknown as Record<IconName, IconComponent>;

/**
 * Throws unless exactly one Svg is mounted, so it suits icons that draw a single canvas.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props;

/** The fill of every shape drawn. */
const shapeFills = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)]
    .map(shape => shape.props.fill)
    .filter(fill => fill !== undefined);

// Icons painted in one caller-chosen colour: all but the fixed-colour ones.
const singleColourIcons = [...pathIconNames, ...drawnIconNames].filter(
  name => name !== 'PlayIcon',
);

describe('the icon index', () => {
  it('exports the 196 icons sorted by character code', () => {
    const names = Object.keys(Icons);
    expect(names).toHaveLength(196);
    expect(names).toEqual(
      [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    // The third character decides: 'I' is 73 and 'c' is 99, so AcIcon comes first, where an order
    // blind to case would put AccessIcon first.
    expect(names.indexOf('AcIcon')).toBeLessThan(names.indexOf('AccessIcon'));
    expect(names).toEqual(
      expect.arrayContaining([
        ...pathIconNames,
        ...drawnIconNames,
        ...decoratedIconNames,
      ]),
    );
  });
});

describe('icon contract', () => {
  // Only `text.default` differs from the default palette, so an icon reading another entry misses
  // #010203.
  const customPalette: ThemePalette = {
    ...defaultColors,
    text: { ...defaultColors.text, default: '#010203' },
  };

  it.each(singleColourIcons)(
    '%s paints every shape in the given colour, else in the provider’s text.default',
    name => {
      const Icon = icons[name];
      render(<Icon color="#123456" />);
      // The set folds equal fills into one entry; a single shape in another colour leaves two
      // entries and fails.
      expect(new Set(shapeFills())).toEqual(new Set(['#123456']));
      // Shapes without a fill of their own are not painted.
      expect(canvas().fill).toBe('none');

      render(
        <OVXThemeProvider initialTheme={customPalette}>
          <Icon />
        </OVXThemeProvider>,
      );
      // The spinner alone keeps the default palette's grey.
      const themed = name === 'SpinnerIcon' ? '#888888' : '#010203';
      expect(new Set(shapeFills())).toEqual(new Set([themed]));
    },
  );

  it.each(decoratedIconNames)('%s renders', name => {
    const Icon = icons[name];
    render(<Icon />);
    expect(shapeFills().length).toBeGreaterThan(0);
  });

  it.each([
    ['the developer-mode palette', devModeColors],
    ['a palette with another text.default', customPalette],
  ])('SpinnerIcon keeps the default palette’s grey under %s', (_, palette) => {
    render(
      <OVXThemeProvider initialTheme={palette}>
        <Icons.SpinnerIcon />
      </OVXThemeProvider>,
    );
    expect(new Set(shapeFills())).toEqual(new Set(['#888888']));
  });

  it('PlayIcon keeps its fixed colours whatever colour it is given', () => {
    render(<Icons.PlayIcon color="#123456" />);
    // An array, not a set: the disc must come before the triangle, as later shapes paint over
    // earlier ones.
    expect(shapeFills()).toEqual(['white', '#3919ED']);
  });

  it.each`
    props                          | width   | height
    ${{}}                          | ${'24'} | ${'24'}
    ${{ width: 24, height: 24 }}   | ${24}   | ${24}
    ${{ width: '16', height: 13 }} | ${'16'} | ${13}
    ${{ width: 22 }}               | ${22}   | ${'24'}
  `('canvas size for $props', ({ props, width, height }) => {
    // Width and height fall back separately: width 22 alone leaves height at '24'. Values pass
    // through unconverted, so 24 and '24' count as different.
    render(<Icons.ChevronLeftIcon {...props} />);
    expect(canvas()).toMatchObject({ width, height, viewBox: '0 0 24 24' });
  });

  it.each`
    name                    | viewBox         | width   | height  | testID
    ${'CheckIcon'}          | ${'0 0 16 13'}  | ${'16'} | ${'13'} | ${'CheckIcon'}
    ${'DragVerticalIcon'}   | ${'0 0 24 24'}  | ${'24'} | ${'24'} | ${'DragVertical'}
    ${'FingerprintIcon'}    | ${'0 0 64 64'}  | ${'24'} | ${'24'} | ${'FingerprintIcon'}
    ${'HumidityOffIcon'}    | ${'0 0 24 24'}  | ${'24'} | ${'24'} | ${'HumidityOff'}
    ${'MailIcon'}           | ${'0 0 24 24'}  | ${'24'} | ${'24'} | ${undefined}
    ${'PlayIcon'}           | ${'0 0 24 24'}  | ${'24'} | ${'24'} | ${'Play'}
    ${'SpinnerIcon'}        | ${'0 0 24 24'}  | ${'24'} | ${'24'} | ${'Spinner'}
    ${'OrvaneLogoTextIcon'} | ${'0 0 146 24'} | ${'24'} | ${'24'} | ${'OrvaneLogoTextIcon'}
  `('$name canvas: box $viewBox, $width by $height, id $testID', row => {
    const Icon = icons[row.name as IconName];
    render(<Icon />);
    expect(canvas()).toMatchObject({
      viewBox: row.viewBox,
      width: row.width,
      height: row.height,
    });
    expect(canvas().testID).toBe(row.testID);
  });

  it.each(['SpinnerIcon', 'PlayIcon', 'MailIcon', 'AtomIcon'] as const)(
    '%s hands the caller’s props to the canvas after its own',
    name => {
      const Icon = icons[name];
      const style = { margin: 3 };
      // The view box is replaced where the icon spreads props into IconCanvas, the identifier and
      // fill one step later, where IconCanvas spreads the rest onto Svg.
      render(
        <Icon testID="mine" viewBox="0 0 12 12" fill="red" style={style} />,
      );
      expect(canvas()).toMatchObject({
        testID: 'mine',
        viewBox: '0 0 12 12',
        fill: 'red',
        style,
      });
    },
  );
});

describe('SpinnerIcon', () => {
  // Puts the real Animated functions back so the spies don't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws seven rays, leaving out the one to the upper right', () => {
    render(<Icons.SpinnerIcon />);
    const angles = screen
      .UNSAFE_getAllByType(Rect)
      .map(ray => ray.props.transform);
    expect(angles).toEqual([
      'rotate(0 12 12)',
      'rotate(90 12 12)',
      'rotate(135 12 12)',
      'rotate(180 12 12)',
      'rotate(225 12 12)',
      'rotate(270 12 12)',
      'rotate(315 12 12)',
    ]);
  });

  it('turns two full turns per 3 s cycle for as long as it is shown', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // The replaced loop never runs, so the turn value moves only when the test sets it; `timing`
    // is merely watched and still returns a real animation.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');

    render(<Icons.SpinnerIcon width={50} height={50} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 1,
        duration: SPINNER_CYCLE_MS,
        useNativeDriver: true,
      }),
    );
    expect(start).toHaveBeenCalledTimes(1);

    // The turn maps 0..1 of the cycle onto 0..720 degrees.
    const turnValue = timing.mock.calls[0][0] as Animated.Value;
    // Component nodes only: their style still holds the live interpolation, whose current angle
    // can be read after each change of the value.
    const [turner] = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.style?.transform,
    );
    const [{ rotate }] = turner.props.style.transform;
    expect(rotate.__getValue()).toBe('0deg');
    act(() => turnValue.setValue(0.25));
    expect(rotate.__getValue()).toBe('180deg');
    // 720 degrees is two full turns, the same angle as 0, so the restart of the loop shows no
    // jump.
    act(() => turnValue.setValue(1));
    expect(rotate.__getValue()).toBe('720deg');

    // Drawing it again with new props keeps the same turn running.
    screen.rerender(
      <Icons.SpinnerIcon width={24} height={24} color="#000000" />,
    );
    // The effect depends only on the value kept in the ref, so new props neither stop nor restart
    // it.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
