/*
 * Checks the set-point arithmetic on its own first, then the rendered thermostat through what a
 * user can see or press. Most slider and ambient cases go through `draw`, which supplies working
 * props and a mock callback; cases about the switch, mode or fan render the widget directly with
 * only the configuration they need. Drags, keys and screen reader steps come from shared slider
 * helpers, and the order of the mock's calls is part of what is asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThermostatWidgetDetail } from '..';
import {
  accessibilityStep,
  keyDown,
  sliderControl,
} from '../../__testing__/slider';
import { roundBySetPoint, temperatureBySetPoint } from '../thermostatRules';
import type { SetPointConfig } from '../Thermostat';

describe('set-point rules', () => {
  // Rounding multiplies by 1 / step, rounds to a whole number and divides back. At step 0.5, 21.24
  // becomes 42.48, then 42, then 21, while 21.25 becomes 42.5, then 43, then 21.5. The last three
  // rows have no usable step, so the temperature comes back untouched.
  it.each([
    [21.24, 0.5, 21],
    [21.25, 0.5, 21.5],
    [21.74, 0.5, 21.5],
    [21.75, 0.5, 22],
    [22.5, 1, 23],
    [22.49, 1, 22],
    [21.3, 0, 21.3],
    [21.3, undefined, 21.3],
    [21.3, -1, 21.3],
  ])('%p on the grid of %p is %p', (temperature, step, rounded) => {
    expect(roundBySetPoint(temperature, step)).toBe(rounded);
  });

  // Step 1 reads with parseInt, which cuts 21.7 to 21 instead of rounding it. Other steps read
  // with parseFloat, which skips leading blanks and stops at the first character that cannot
  // belong to a number, so ' 22abc' gives 22.
  it.each([
    ['21.7', 1, 21],
    ['21.7', 0.5, 21.7],
    [' 22abc', 0.5, 22],
    ['abc', 0.5, Number.NaN],
    ['', 1, Number.NaN],
  ])('%p with step %p reads %p', (text, step, reading) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(temperatureBySetPoint(text, step)).toBe(reading);
  });
});

describe('ThermostatWidgetDetail', () => {
  // Overrides are spread after the defaults, so a key passed as undefined also replaces its
  // default; the missing-step case below relies on this. The props are returned so that a test can
  // render again with one part changed and the same callback.
  const draw = (
    setPoint: Partial<SetPointConfig> = {},
    ambient = '22.50',
    enabled = true,
  ) => {
    const onChangeSetPointValue = jest.fn();
    const props = {
      isThermostatEnabled: enabled,
      setPointConfig: {
        setPointId: 'sp',
        setPointTitle: 'Set point',
        setPointSubtitle: 'Room',
        setPointValue: '21.3',
        setPointStep: 0.5,
        setPointMinValue: 16,
        setPointMaxValue: 30,
        onChangeSetPointValue,
        ...setPoint,
      },
      ambientConfig: { ambientTemperatureValue: ambient },
    };
    const view = render(<ThermostatWidgetDetail {...props} />);
    return { view, props, onChangeSetPointValue };
  };

  // The given 21.3 lies off the grid: 21.3 * 2 is 42.6, which rounds to 43 and shows as 21.5. The
  // ambient text '22.50' is read as a number, so its trailing zero is gone on screen.
  it('shows the set point on the step grid and reports releases rounded', () => {
    const { onChangeSetPointValue } = draw();
    expect(screen.getByText('21.5ºC')).toBeTruthy();
    expect(screen.getByText('Room 22.5ºC')).toBeTruthy();
    expect(screen.getByText('16')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // Two releases either side of the halfway point: 21.74 falls back to 21.5 and 21.75 goes up to
    // 22. The values are reported as text.
    sliderControl().drag(21.74);
    sliderControl().drag(21.75);
    expect(onChangeSetPointValue.mock.calls.map(([u]) => u)).toEqual([
      { id: 'sp', value: '21.5' },
      { id: 'sp', value: '22' },
    ]);
  });

  // The set-point prop stays at 21.5 throughout, so each step has to build on the result of the
  // one before. Steps taken from the prop would report 22, 21, 21 instead of 22, 21.5, 21.
  it('steps the set point by its grid from the keyboard and the screen reader', () => {
    const { onChangeSetPointValue } = draw({ setPointValue: '21.5' });
    const slider = screen.getByRole('adjustable', { name: 'Set point' });
    keyDown(slider, 'ArrowRight');
    accessibilityStep(slider, 'decrement');
    accessibilityStep(slider, 'decrement');
    expect(onChangeSetPointValue.mock.calls.map(([u]) => u.value)).toEqual([
      '22',
      '21.5',
      '21',
    ]);
  });

  // Steps of 0 and undefined give no grid, so 21.3 is drawn as it is. With step 1 the text is
  // already cut to 21 when it is read.
  it.each([
    [0, '21.3ºC'],
    [undefined, '21.3ºC'],
    [1, '21ºC'],
  ])('draws with a step of %p', (setPointStep, shown) => {
    draw({ setPointStep });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Zero is falsy, so a plain truthiness test on the reading would hide a real 0 ºC. The second
  // render passes an empty text and keeps that 0; the third passes text that parses to NaN, which
  // removes the line.
  it('draws an ambient of 0 ºC, hides one that is no number, keeps the last for an empty text', () => {
    const { view, props } = draw({}, '0');
    expect(screen.getByText('Room 0ºC')).toBeTruthy();
    view.rerender(
      <ThermostatWidgetDetail
        {...props}
        ambientConfig={{ ambientTemperatureValue: '' }}
      />,
    );
    expect(screen.getByText('Room 0ºC')).toBeTruthy();
    view.rerender(
      <ThermostatWidgetDetail
        {...props}
        ambientConfig={{ ambientTemperatureValue: 'n/a' }}
      />,
    );
    expect(screen.queryByText(/^Room/)).toBeNull();
  });

  // Leaving out `isThermostatEnabled` counts as disabled. The set point (21) and the ambient (23)
  // differ so that the one number shown can be identified, and a mode option is supplied to prove
  // that its selector button stays away.
  it('while disabled shows only the ambient and the header off line', () => {
    render(
      <ThermostatWidgetDetail
        switchConfig={{
          switchTitle: 'Mode',
          switchSubtitle: { on: 'On', off: 'Off' },
          switchLoadingTextOptions: {
            option2: 'Turning off',
            option3: 'Adjusting',
          },
        }}
        setPointConfig={{
          setPointValue: '21',
          setPointSubtitle: 'Room',
          setPointStep: 1,
        }}
        ambientConfig={{ ambientTemperatureValue: '23' }}
        modeConfig={{ modeOptions: [{ label: 'Cool', value: 1 }] }}
      />,
    );
    expect(screen.getByText('23ºC')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(screen.queryByText('21ºC')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both loading texts are supplied so that choosing the wrong one would fail: option3 is expected
  // while the thermostat is enabled.
  it('turns the switch into the wanted state and shows the adjusting text while enabled and loading', () => {
    const onChangeSwitch = jest.fn();
    render(
      <ThermostatWidgetDetail
        isThermostatEnabled
        switchConfig={{
          switchIsLoading: true,
          switchLoadingTextOptions: {
            option2: 'Turning off',
            option3: 'Adjusting',
          },
          onChangeSwitch,
        }}
      />,
    );
    expect(screen.getByText('Adjusting')).toBeTruthy();
    // The second render drops the loading flag before the press. The callback receives the state
    // wanted next, false here because the thermostat is on.
    screen.rerender(
      <ThermostatWidgetDetail
        isThermostatEnabled
        switchConfig={{ switchTitle: 'Climate', onChangeSwitch }}
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Climate' }));
    expect(onChangeSwitch).toHaveBeenCalledWith(false);
  });

  // Mode value 9 matches neither option, so the button carries the placeholder; fan value 1
  // matches Low, so that button carries its label.
  it('reports mode and fan choices as text, keeps its first entries and shows the placeholder for no match', () => {
    const onChangeModeValue = jest.fn();
    const onChangeFanModeValue = jest.fn();
    const modeConfig = {
      modeId: 'mode',
      modeValue: 9,
      modeSelectorPlaceholder: 'Choose',
      modeOptions: [
        { label: 'Cool', value: 1 },
        { label: 'Heat', value: 3 },
      ],
      onChangeModeValue,
    };
    const fanModeConfig = {
      fanModeId: 'fan',
      fanModeValue: 1,
      fanModeOptions: [
        { label: 'Low', value: 1 },
        { label: 'High', value: 2 },
      ],
      onChangeFanModeValue,
    };
    const view = render(
      <ThermostatWidgetDetail
        isThermostatEnabled
        modeConfig={modeConfig}
        fanModeConfig={fanModeConfig}
      />,
    );
    // Only the mode options change here. The menu opened afterwards must still offer Heat and not
    // Dry, which shows that the entries of the first render are kept.
    view.rerender(
      <ThermostatWidgetDetail
        isThermostatEnabled
        modeConfig={{
          ...modeConfig,
          modeOptions: [{ label: 'Dry', value: 4 }],
        }}
        fanModeConfig={fanModeConfig}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(screen.queryByText('Dry')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Heat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Low' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'High' }));
    // The options hold numbers, but the report carries text: choosing Heat sends '3', not 3.
    expect(onChangeModeValue).toHaveBeenCalledWith({ id: 'mode', value: '3' });
    expect(onChangeFanModeValue).toHaveBeenCalledWith({
      id: 'fan',
      value: '2',
    });
    // `modeValue` is still 9, so the label Heat can only come from the choice the selector made
    // itself.
    expect(screen.getByRole('button', { name: 'Heat' })).toBeTruthy();
  });

  // No mode value is passed, yet the option with value 0 names the button. The press must open
  // nothing, so no menu item may exist afterwards.
  it('shows a selector at half opacity that takes no press while loading', () => {
    render(
      <ThermostatWidgetDetail
        isThermostatEnabled
        modeConfig={{
          modeIsLoading: true,
          modeOptions: [{ label: 'Cool', value: 0 }],
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cool' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cool' })).toHaveStyle({
      opacity: 0.5,
    });
  });
});
