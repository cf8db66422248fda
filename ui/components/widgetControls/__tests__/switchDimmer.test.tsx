/*
 * Tests the on/off switch, the dimmer and the colour dimmer, together with the rounding and colour
 * conversions beneath them. The widgets keep a local state that changes at once on a toggle, drag
 * or pick, while new props can arrive later; many cases check which of the two is shown. Reports
 * are compared as whole lists, so repeated or needless ones fail. The slider and keyboard gestures
 * come from shared helpers, and touches on the colour wheel are built here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  RGBDimmerWidgetDetail,
  SwitchAndDimmerWidgetDetail,
  SwitchWidgetDetail,
} from '..';
import {
  accessibilityStep,
  keyDown,
  sliderControl,
} from '../../__testing__/slider';
import { getValidatedHexColor, hexToHsv, hsvToHex } from '../colorMath';
import { getRoundedValue } from '../dimmerRules';

const subtitle = { on: 'On', off: 'Off' };
const loadingTexts = {
  option1: 'Turning on',
  option2: 'Turning off',
  option3: 'Adjusting',
};
const toggle = () => fireEvent.press(screen.getByRole('switch'));

describe('SwitchWidgetDetail', () => {
  // The loading line follows the toggle, not the value: with value 'ON' the switch has just been
  // turned off, so it reads 'Turning off'. An empty value behaves as off.
  it.each([
    ['ON', 'OFF', 'Turning off'],
    ['OFF', 'ON', 'Turning on'],
    ['', 'ON', 'Turning on'],
  ])(
    'at %p a toggle reports %p and, loading, shows %p',
    (value, reported, loadingLine) => {
      const onUpdateData = jest.fn();
      const props = {
        id: 'sw',
        value,
        subtitle,
        loadingInfoTextOptions: loadingTexts,
        onUpdateData,
      };
      const view = render(<SwitchWidgetDetail {...props} />);
      toggle();
      expect(onUpdateData).toHaveBeenCalledWith({ id: 'sw', value: reported });
      // The value prop has not changed yet, so this shows that the switch flips locally without
      // waiting for the device.
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
        reported === 'ON',
      );
      view.rerender(<SwitchWidgetDetail {...props} loading />);
      expect(screen.getByText(loadingLine)).toBeTruthy();
      // Loading ends on the same state: the switch keeps the toggle, the line the state.
      view.rerender(<SwitchWidgetDetail {...props} />);
      expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
        reported === 'ON',
      );
      expect(screen.getByText(value === 'ON' ? 'On' : 'Off')).toBeTruthy();
    },
  );
});

describe('switch names', () => {
  it.each([
    ['on/off', <SwitchWidgetDetail title="Socket" />],
    ['dimmer', <SwitchAndDimmerWidgetDetail title="Socket" />],
    ['colour dimmer', <RGBDimmerWidgetDetail title="Socket" />],
  ])('the %s switch is named by its title', (_kind, element) => {
    render(element);
    expect(screen.getByRole('switch', { name: 'Socket' })).toBeTruthy();
  });
});

describe('level rounding', () => {
  // Halves go up, and rounding happens once: going through one decimal first would turn 57.49 into
  // 57.5 and then 58.
  it.each([
    [2.5, 3],
    [0.5, 1],
    [0.4, 0],
    [57.49, 57],
  ])('%p shows as %p', (level, shown) => {
    expect(getRoundedValue(level)).toBe(shown);
  });
});

describe('SwitchAndDimmerWidgetDetail', () => {
  const draw = (value: number, onUpdateData = jest.fn()) => {
    const view = render(
      <SwitchAndDimmerWidgetDetail
        id="dim"
        value={value}
        subtitle={subtitle}
        loadingInfoTextOptions={loadingTexts}
        onUpdateData={onUpdateData}
      />,
    );
    return {
      view,
      onUpdateData,
      // Reads the calls when invoked, so one draw can be questioned at several moments of a test.
      reported: () => onUpdateData.mock.calls.map(([u]) => u.value),
    };
  };

  // From 57 the first toggle sends '0' and the second '100', not the earlier 57. The drag to 100
  // then adds nothing because that level is already set, and 40.4 is sent rounded as '40'.
  it('reports nothing when opened, then only levels that change', () => {
    const { reported } = draw(57);
    expect(sliderControl().position()).toBe(57);
    expect(reported()).toEqual([]);
    toggle();
    toggle();
    sliderControl().drag(100);
    sliderControl().drag(40.4);
    expect(reported()).toEqual(['0', '100', '40']);
  });

  // The new value 0 has to replace the local state. If the switch still believed it was on, the
  // toggle would send '0' instead of '100'.
  it('a device switched off elsewhere is switched on again by a toggle', () => {
    const { view, reported, onUpdateData } = draw(100);
    view.rerender(
      <SwitchAndDimmerWidgetDetail
        id="dim"
        value={0}
        onUpdateData={onUpdateData}
      />,
    );
    toggle();
    expect(reported()).toEqual(['100']);
  });

  // The switch judges the raw level, and 0.4 is above 0, while the text line judges the rounded
  // one, which is 0.
  it('a level below one half shows the switch on and the off line', () => {
    draw(0.4);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText('Off')).toBeTruthy();
  });
});

describe('RGBDimmerWidgetDetail', () => {
  const wheel = () => screen.getByTestId('ColorWheelPicker');
  // Calls the wheel's responder handlers directly with a touch at a point of the wheel, pressed
  // and released in one act so that React applies the state changes before the test goes on. The
  // touchHistory is there because handlers built with React Native's PanResponder read it.
  const pick = (x: number, y: number) =>
    act(() => {
      const event = {
        nativeEvent: {
          locationX: x,
          locationY: y,
          touches: [],
          changedTouches: [],
        },
        touchHistory: { touchBank: [] },
      };
      wheel().props.onResponderGrant?.(event);
      wheel().props.onResponderRelease?.(event);
    });

  // The given props are spread last, so they replace the defaults, and even an explicit undefined
  // does.
  const draw = (
    props: Partial<React.ComponentProps<typeof RGBDimmerWidgetDetail>> = {},
  ) => {
    const onChangeDimmer = jest.fn();
    const onChangeColor = jest.fn();
    const view = render(
      <RGBDimmerWidgetDetail
        id="rgb"
        dimmerValue={50}
        colorPickerValue="#ff0000"
        onChangeDimmer={onChangeDimmer}
        onChangeColor={onChangeColor}
        {...props}
      />,
    );
    return { view, onChangeDimmer, onChangeColor };
  };

  // The level starts at 50, so releasing there sends nothing. After the toggle to 0, a release at
  // 0 is again no change, and 30 is. Values are numbers here, whereas SwitchAndDimmerWidgetDetail
  // reports text.
  it('reports toggles and changed releases as numbers, never an unchanged level', () => {
    const { onChangeDimmer } = draw();
    sliderControl().drag(50);
    toggle();
    sliderControl().drag(0);
    sliderControl().drag(30);
    expect(onChangeDimmer.mock.calls.map(([u]) => u)).toEqual([
      { id: 'rgb', value: 0 },
      { id: 'rgb', value: 30 },
    ]);
  });

  it('reports a colour the user picked, at full brightness, and none the wheel already shows', () => {
    const { onChangeColor } = draw();
    // The right edge of the wheel is pure red: already shown, nothing to send.
    pick(200, 100);
    // The bottom edge is hue 90.
    pick(100, 200);
    // The wheel is centred on (100, 100) with hue 0 at the right, and y grows downwards, so the
    // bottom is hue 90: half red and full green, #80ff00. The dimmer level of 50 does not darken
    // it.
    expect(onChangeColor.mock.calls).toEqual([
      [{ id: 'rgb', value: '#80ff00' }],
    ]);
  });

  // Takes a step either as an accessibility action or as a key. Only the key path returns a
  // meaningful result, that of keyDown; the accessibility path always gives true.
  const stepWheel = (how: string) => {
    const picker = screen.getByRole('adjustable', { name: 'Light color' });
    if (how === 'increment' || how === 'decrement') {
      accessibilityStep(picker, how);
      return true;
    }
    return keyDown(picker, how);
  };
  const wheelHue = () =>
    screen.getByRole('adjustable', { name: 'Light color' }).props[
      'aria-valuenow'
    ];

  // One step turns the hue by 15 degrees and wraps round: down from 0 gives 345. The colour
  // follows from it, as 15/60 of 255 is 63.75, written as 40 in hexadecimal, hence #ff4000.
  it.each([
    // colour shown, how the step is taken, colour reported, hue shown after
    ['#ff0000', 'increment', '#ff4000', 15],
    ['#ff0000', 'ArrowDown', '#ff0040', 345],
    ['#00ff00', 'ArrowRight', '#00ff40', 135],
    // On the white centre no hue shows: a step goes out to the rim.
    ['#ffffff', 'decrement', '#ff0040', 345],
  ])(
    'from %p, the wheel turned by %p reports %p',
    (shown, how, reported, hue) => {
      const { onChangeColor } = draw({
        colorPickerValue: shown,
        colorSampleTitle: 'Light color',
      });
      stepWheel(how);
      expect(onChangeColor.mock.calls).toEqual([
        [{ id: 'rgb', value: reported }],
      ]);
      expect(wheelHue()).toBe(hue);
    },
  );

  it('takes no wheel steps at level 0', () => {
    const { onChangeColor } = draw({
      dimmerValue: 0,
      colorSampleTitle: 'Light color',
    });
    stepWheel('increment');
    // At level 0 the key must be left unhandled, and the wheel must not be focusable either.
    expect(stepWheel('ArrowRight')).toBe(false);
    expect(onChangeColor).not.toHaveBeenCalled();
    expect(
      screen.getByRole('adjustable', { name: 'Light color' }).props,
    ).toMatchObject({ 'aria-disabled': true, focusable: false });
  });

  // Each state is checked by asking the handler whether it wants the touch. The last rerender
  // makes sure that the wheel becomes usable again after loading.
  it('takes no wheel touches at level 0 nor while loading', () => {
    draw({ dimmerValue: 0 });
    expect(wheel().props.onStartShouldSetResponder?.()).toBe(false);
    screen.rerender(<RGBDimmerWidgetDetail dimmerValue={50} loading />);
    expect(wheel().props.onStartShouldSetResponder?.()).toBe(false);
    screen.rerender(<RGBDimmerWidgetDetail dimmerValue={50} />);
    expect(wheel().props.onStartShouldSetResponder?.()).toBe(true);
  });

  // Three or six hexadecimal digits after a hash pass unchanged, letter case included; anything
  // else here becomes white.
  it.each([
    ['#abc', '#abc'],
    ['#A1B2C3', '#A1B2C3'],
    ['#abcdef0', '#FFFFFF'],
    ['abcdef', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('colour %p reaches the sample as %p', (given, shown) => {
    expect(getValidatedHexColor(given)).toBe(shown);
    // The undefined case relies on draw letting it override the default red.
    draw({ colorPickerValue: given });
    expect(screen.getByTestId('ColorSample')).toHaveStyle({
      backgroundColor: shown,
    });
  });
});

describe('hexadecimal and hue, saturation, value', () => {
  // The value part stays unrounded: 128 of 255 is 50.196 per cent, and rounding it to 50 would not
  // lead back to 80 in hexadecimal. Greys have no hue and get 0. A short form returns in six
  // digits, hence the special case for '#fff'.
  it.each([
    ['#ff0000', { h: 0, s: 100, v: 100 }],
    ['#00ff00', { h: 120, s: 100, v: 100 }],
    ['#0000ff', { h: 240, s: 100, v: 100 }],
    ['#ffffff', { h: 0, s: 0, v: 100 }],
    ['#000000', { h: 0, s: 0, v: 0 }],
    ['#fff', { h: 0, s: 0, v: 100 }],
    ['#808000', { h: 60, s: 100, v: 50.19607843137255 }],
  ])('%p is %p and back', (hex, hsv) => {
    expect(hexToHsv(hex)).toEqual(hsv);
    expect(hsvToHex(hsv)).toBe(hex.length === 4 ? '#ffffff' : hex);
  });

  it.each(['#ggg', 'red', '#12345', '', undefined])('refuses %p', hex => {
    expect(hexToHsv(hex)).toBeUndefined();
  });

  it('never writes a colour from parts that are not numbers', () => {
    expect(hsvToHex({ h: Number.NaN, s: 50, v: 50 })).toBeUndefined();
  });

  it('keeps the picked hue when the rounded colour comes back', () => {
    const { rerender } = render(
      <RGBDimmerWidgetDetail
        id="rgb"
        dimmerValue={50}
        colorPickerValue="#ff0000"
      />,
    );
    const wheel = screen.getByTestId('ColorWheelPicker');
    // A point whose colour rounds: hue 12.5 degrees at two-thirds saturation.
    const angle = (12.5 * Math.PI) / 180;
    // Only the grant is sent: touching the wheel is enough to move the thumb, without a release.
    act(() => {
      wheel.props.onResponderGrant?.({
        nativeEvent: {
          locationX: 100 + 66 * Math.cos(angle),
          locationY: 100 + 66 * Math.sin(angle),
        },
        touchHistory: { touchBank: [] },
      });
    });
    const thumb = () => screen.getByTestId('ColorWheelThumb');
    const before = thumb().props.style;
    // At saturation 66 the lowest channel is 86.7 and is written as 87, which reads back as a
    // saturation of about 65.9. A thumb placed from the returned colour would therefore shift
    // slightly.
    const hex = hsvToHex({ ...hexToHsv('#ff0000')!, h: 12.5, s: 66 })!;
    rerender(
      <RGBDimmerWidgetDetail
        id="rgb"
        dimmerValue={50}
        colorPickerValue={hex}
      />,
    );
    // The style was captured after the touch, so equality means that the returning colour did not
    // move the thumb from the picked point.
    expect(thumb().props.style).toEqual(before);
  });
});
