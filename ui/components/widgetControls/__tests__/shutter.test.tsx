/*
 * Tests the shutter and slats panels on two levels: the pure rules that turn a position and an
 * action into a target, and the rendered widgets whose buttons apply them. Buttons are found by
 * the test ids of their icons, and results are read from the update callbacks, which carry
 * positions as text. The last group checks that a waiting panel takes no presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  GradualShutterWidgetDetail,
  GradualShutterWithSlatsWidgetDetail,
} from '..';
import { readPosition, shutterTarget, slatsTarget } from '../shutterRules';

/**
 * When two panels are drawn, the same icon occurs more than once; index picks among them in render
 * order, 0 being the first panel.
 */
const press = (icon: string, index = 0) =>
  fireEvent.press(screen.getAllByTestId(icon)[index]);
/**
 * The disabled flag sits on an ancestor of the icon, so this climbs until some node states it. If
 * none does, the button counts as enabled.
 */
const isDisabled = (icon: string, index = 0) => {
  let node = screen.getAllByTestId(icon)[index].parent;
  while (node && node.props.accessibilityState?.disabled === undefined) {
    node = node.parent;
  }
  return node?.props.accessibilityState?.disabled ?? false;
};

describe('shutter stepping', () => {
  // Arrows go to the next multiple of 25 strictly in their direction: 24 goes up to 25, but 25
  // goes up to 50. The ends hold at 0 and 100, and STOP returns the position itself. An unreadable
  // position steps as if from 0.
  it.each([
    [25, 'DOWN', 0],
    [25, 'UP', 50],
    [24, 'UP', 25],
    [26, 'DOWN', 25],
    [75, 'UP', 100],
    [76, 'DOWN', 75],
    [0, 'DOWN', 0],
    [100, 'UP', 100],
    [40, 'STOP', 40],
    [40, 'OPEN', 100],
    [40, 'CLOSE', 0],
    [Number.NaN, 'DOWN', 0],
    [Number.NaN, 'UP', 25],
  ] as const)('from %p, %s targets %p', (position, action, target) => {
    expect(shutterTarget(position, action)).toBe(target);
  });

  // Slats use the same steps, but an unreadable value counts as 100, so DOWN gives 75 where the
  // shutter gives 0.
  it.each([
    [0, 'DOWN', 0],
    [0, 'UP', 25],
    [100, 'UP', 100],
    [Number.NaN, 'DOWN', 75],
    [Number.NaN, 'UP', 100],
  ] as const)('slats from %p, %s targets %p', (value, action, target) => {
    expect(slatsTarget(value, action)).toBe(target);
  });

  // The whole text must be a plain decimal number. '40%' must not pass as 40, nor '0x10' as 16,
  // which JavaScript's Number would make of it; spaces around the number are allowed and an empty
  // text is 0.
  it.each([
    ['', 0],
    [' 40 ', 40],
    ['33.5', 33.5],
    ['40%', Number.NaN],
    ['0x10', Number.NaN],
  ])('reads %p as %p', (text, position) => {
    expect(readPosition(text)).toBe(position);
  });
});

describe('GradualShutterWidgetDetail', () => {
  const draw = (value: string, loading = false, onUpdateData = jest.fn()) =>
    render(
      <GradualShutterWidgetDetail
        id="shutter"
        value={value}
        widgetInfoTextOptions={{ open: 'open' }}
        loadingInfoTextOptions={{ opening: 'Opening', closing: 'Closing' }}
        quickActionButtonsTextOptions={{ open: 'Open all', close: 'Close all' }}
        onUpdateData={onUpdateData}
        loading={loading}
      />,
    );

  // The value prop stays '33.5' through all presses, so each target starts from there and not from
  // the previous one: down gives 25, then up gives 50. Stop sends the position unrounded.
  it('reports each press as the target text', () => {
    const onUpdateData = jest.fn();
    draw('33.5', false, onUpdateData);
    press('ArrowDownIcon');
    press('ArrowUpIcon');
    press('StopIcon');
    fireEvent.press(screen.getByText('Open all'));
    expect(onUpdateData.mock.calls.map(([update]) => update.value)).toEqual([
      '25',
      '50',
      '33.5',
      '100',
    ]);
    expect(screen.getByText('33.5% open')).toBeTruthy();
  });

  // 99.5 checks that a nearly open shutter is not treated as fully open, so no button is disabled.
  // At the ends, stop is disabled along with the arrow and the quick button that lead there.
  it.each([
    // position, open quick, close quick, down, stop, up disabled
    ['100', true, false, false, true, true],
    ['99.5', false, false, false, false, false],
    ['0', false, true, true, true, false],
  ])(
    'at %p disables the right buttons',
    (value, open, close, down, stop, up) => {
      draw(value);
      expect([
        isDisabled('ShadesOneHundredIcon'),
        isDisabled('ShadesZeroIcon'),
        isDisabled('ArrowDownIcon'),
        isDisabled('StopIcon'),
        isDisabled('ArrowUpIcon'),
      ]).toEqual([open, close, down, stop, up]);
    },
  );

  // The pressed action is remembered inside the widget, so the test rerenders one instance.
  // Loading has to end before the press, because a waiting panel ignores it. The pattern is
  // case-sensitive, which keeps the 'Open all' button from matching.
  it('shows the text of the pressed action while loading, nothing before a press', () => {
    const view = draw('50', true);
    expect(screen.queryByText(/Closing|Opening|open/)).toBeNull();
    view.rerender(
      <GradualShutterWidgetDetail
        id="shutter"
        value="50"
        loadingInfoTextOptions={{ opening: 'Opening', closing: 'Closing' }}
      />,
    );
    press('ArrowDownIcon');
    view.rerender(
      <GradualShutterWidgetDetail
        id="shutter"
        value="50"
        loadingInfoTextOptions={{ opening: 'Opening', closing: 'Closing' }}
        loading
      />,
    );
    expect(screen.getByText('Closing')).toBeTruthy();
  });

  // For an unreadable position stop has nothing to send, while up still has a target, 25, as in
  // the stepping table. The comparison covers the whole call list, so one call too many fails.
  it('sends no number it cannot read', () => {
    const onUpdateData = jest.fn();
    draw('jammed', false, onUpdateData);
    press('StopIcon');
    press('ArrowUpIcon');
    expect(onUpdateData.mock.calls).toEqual([[{ id: 'shutter', value: '25' }]]);
  });
});

describe('GradualShutterWithSlatsWidgetDetail', () => {
  // Unlike the shutter's, the slats buttons still report at the ends: at '0' both down and stop
  // send '0'. An empty slats value sends nothing, although readPosition takes an empty text as 0.
  it.each([
    ['0', ['0', '0', '25']],
    ['100', ['75', '100', '100']],
    ['', []],
  ])('slats at %p report %p for down, stop and up', (slatsValue, reports) => {
    const onChangeSlatsValue = jest.fn();
    render(
      <GradualShutterWithSlatsWidgetDetail
        shutterConfig={{ shutterId: 's', shutterValue: '50' }}
        slatsConfig={{ slatsId: 'slats', slatsValue, onChangeSlatsValue }}
      />,
    );
    // The slats panel's buttons come after the shutter panel's.
    press('ArrowDownIcon', 1);
    press('StopIcon', 1);
    press('ArrowUpIcon', 1);
    expect(onChangeSlatsValue.mock.calls.map(([u]) => u)).toEqual(
      reports.map(value => ({ id: 'slats', value })),
    );
  });

  it('shows the slats value with the ordinal mark', () => {
    render(
      <GradualShutterWithSlatsWidgetDetail
        slatsConfig={{ slatsValue: '45' }}
      />,
    );
    expect(screen.getByText('45º')).toBeTruthy();
  });
});

describe('a shutter waiting for its command', () => {
  const buttons = [
    'ShadesOneHundredIcon',
    'ShadesZeroIcon',
    'ArrowDownIcon',
    'StopIcon',
    'ArrowUpIcon',
  ];

  it.each([
    ['before any press', []],
    ['after a move', ['ArrowDownIcon']],
    ['after a stop', ['StopIcon']],
  ])('has every button inactive %s', (_, pressedFirst) => {
    const onUpdateData = jest.fn();
    const view = render(
      <GradualShutterWidgetDetail
        id="shutter"
        value="50"
        onUpdateData={onUpdateData}
      />,
    );
    pressedFirst.forEach(icon => press(icon));
    // The preparing press has already reported; clearing it leaves just the presses made while
    // loading to be counted.
    onUpdateData.mockClear();
    view.rerender(
      <GradualShutterWidgetDetail
        id="shutter"
        value="50"
        onUpdateData={onUpdateData}
        loading
      />,
    );
    expect(buttons.map(icon => isDisabled(icon))).toEqual(
      buttons.map(() => true),
    );
    // The arrow function drops the index that forEach also passes. Given to press directly, it
    // would be taken as the panel number, and the second button would be looked up in a second
    // panel.
    buttons.forEach(icon => press(icon));
    expect(onUpdateData).not.toHaveBeenCalled();
  });

  it('has every shutter and slats button inactive while both wait', () => {
    const onChangeShutterValue = jest.fn();
    const onChangeSlatsValue = jest.fn();
    render(
      <GradualShutterWithSlatsWidgetDetail
        shutterConfig={{
          shutterValue: '50',
          onChangeShutterValue,
          isShutterLoading: true,
        }}
        slatsConfig={{
          slatsValue: '50',
          onChangeSlatsValue,
          isSlatsLoading: true,
        }}
      />,
    );
    for (const icon of buttons) {
      // Goes through each occurrence of the icon, so that buttons of both panels are covered.
      screen.getAllByTestId(icon).forEach((_, index) => {
        expect(isDisabled(icon, index)).toBe(true);
        press(icon, index);
      });
    }
    expect(onChangeShutterValue).not.toHaveBeenCalled();
    expect(onChangeSlatsValue).not.toHaveBeenCalled();
  });
});
