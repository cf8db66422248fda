/*
 * Renders the switches and checks when a press counts as a flip, which colours track and knob
 * take, and at what scale the whole is drawn. The helpers find the parts by their place or style
 * under one test identifier, so a change to the element tree or the knob's border can break them
 * without any change in behaviour. One test swaps the palette while the switch is mounted to see
 * which parts follow it.
 */
import React from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { SwitchLarge, SwitchMedium, SwitchSmall } from '../switches';
import { Switch } from '../switches/Switch';
import { SpinnerIcon } from '../../icons';
import { OVXThemeProvider, useTheme, type ThemePalette } from '../../theme';
import { devModeColors } from '../../constants';
import { firstHostChild, flat } from '../../__testing__/render';

const track = () =>
  flat(firstHostChild(screen.getByTestId('switch')).props.style);
/**
 * The knob is recognised by its 2 wide border; with another width no node matches and reading
 * `nodes[0].props` throws.
 */
const knob = () => {
  const nodes = screen
    .getByTestId('switch')
    .findAll(
      node =>
        typeof node.type === 'string' &&
        flat(node.props.style).borderWidth === 2,
    );
  return flat(nodes[0].props.style);
};
const scale = () => flat(screen.getByTestId('switch').props.style).transform;

describe('Switch', () => {
  it('loading turns the spinner in the knob and still takes flips', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchLarge testID="switch" loading onValueChange={onValueChange} />,
    );
    expect(screen.UNSAFE_getAllByType(SpinnerIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('switch'));
    // `loading` alone does not block a flip; it takes `disabled` to do that, as the next test
    // shows.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('disabled takes no flip, as the application draws it while waiting', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchLarge
        testID="switch"
        loading
        disabled
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows no spinner while not loading', () => {
    render(<SwitchLarge testID="switch" />);
    expect(screen.UNSAFE_queryAllByType(SpinnerIcon)).toHaveLength(0);
  });

  it.each([
    ['enabled off', false, false, '#D5D5D5', '#3919ED'],
    ['enabled on', true, false, '#3919ED', '#FFFFFF'],
    ['disabled on', true, true, '#3919ED', '#FFFFFF'],
    ['disabled off', false, true, '#D5D5D5', '#FFFFFF'],
  ])('%s: track %s, ring %s', (_case, value, disabled, trackColour, ring) => {
    render(<SwitchMedium testID="switch" value={value} disabled={disabled} />);
    // When off, `disabled` changes only the ring, from blue to white; when on, it changes none of
    // the checked colours.
    expect(track().backgroundColor).toBe(trackColour);
    expect(knob()).toMatchObject({
      borderColor: ring,
      backgroundColor: '#FFFFFF',
    });
  });

  it('the track follows the palette while the knob stays white', () => {
    // `Grab` sits inside the provider and stores its setter during render, so the test can change
    // the palette from outside.
    let setPalette: ((palette: ThemePalette) => void) | undefined;
    function Grab() {
      setPalette = useTheme().setThemePalette;
      return null;
    }
    render(
      <OVXThemeProvider>
        <Grab />
        <SwitchLarge testID="switch" />
      </OVXThemeProvider>,
    );
    act(() =>
      setPalette?.({
        ...devModeColors,
        background: { dark: '#111111', extraLight: '#f5ebe0' },
      }),
    );
    expect(track().backgroundColor).toBe('#111111');
    expect(knob().backgroundColor).toBe('#FFFFFF');
  });

  it.each([
    ['SwitchSmall', 0.6, SwitchSmall, undefined],
    ['SwitchMedium', 0.8, SwitchMedium, undefined],
    ['SwitchLarge', 1, SwitchLarge, undefined],
    ['SwitchSmall given LARGE', 1, SwitchSmall, 'LARGE'],
  ] as const)('%s draws at scale %s', (_n, factor, Member, size) => {
    // An explicit `size` wins over the member's own; undefined leaves that in place, so
    // SwitchSmall stays at 0.6.
    render(<Member testID="switch" size={size} />);
    expect(scale()).toEqual([{ scaleX: factor }, { scaleY: factor }]);
  });

  it('an unknown size draws at the default scale instead of failing', () => {
    // `as never` lets a value outside the size type past the compiler; the fallback of 0.8 equals
    // SwitchMedium's scale.
    render(<Switch testID="switch" size={'HUGE' as never} />);
    expect(scale()).toEqual([{ scaleX: 0.8 }, { scaleY: 0.8 }]);
  });
});
