/*
 * Runs the sliders as a caller would and checks what they report and where the thumb rests. The
 * settling rules are first called directly with numbers; the components are then drawn, moved
 * through the helpers for drags, accessibility steps and keys, and compared with the calls a mock
 * has collected. A mock gathers calls over its whole test, so an expected list includes the
 * earlier moves too and the order of the moves matters.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AtomIcon } from '../../../foundations/icons';
import { DragThumb } from '../../thumbs';
import { BooleanSlider, ContinuousSlider, TripleSlider } from '..';
import { settleBoolean, settleTriple } from '../sliderRules';
import {
  accessibilityStep,
  keyDown,
  sliderControl,
} from '../../__testing__/slider';

const frame = {
  ThumbComponent: DragThumb,
  LeftIcon: AtomIcon,
  RightIcon: AtomIcon,
};

describe('release rules', () => {
  // The range is 1, so a touch may wander 0.02. From 1 to 0.99 is 0.01 and keeps the right end;
  // from 1 to 0.9 is 0.1, a drag that falls back to 0.
  it.each([
    // start, released, settles at
    [0, 1, 1],
    [0, 0.99, 0],
    [0, 0.5, 0],
    [0, 0, 0],
    [1, 1, 1],
    [1, 0.99, 1], // a touch on the right end keeps it there
    [1, 0.9, 0],
    [1, 0, 0],
  ])(
    'two positions: from %p released at %p rests at %p',
    (start, released, rest) => {
      expect(settleBoolean(start, released)).toBe(rest);
    },
  );

  // The range is 2 here, so the slop is 0.04. From 2 to 1.99 keeps the end, while from 2 to 1.4 is
  // a drag of 0.6 and rests at 1. From the middle the slop makes no difference: a release between
  // the ends gives 1 either way.
  it.each([
    [1, 2, 2],
    [1, 0, 0],
    [1, 1.5, 1],
    [1, 0.25, 1],
    [0, 0.01, 0], // a touch on the lock end keeps it
    [2, 1.99, 2],
    [2, 1.4, 1],
  ])(
    'three positions: from %p released at %p rests at %p',
    (start, released, rest) => {
      expect(settleTriple(start, released)).toBe(rest);
    },
  );
});

describe('BooleanSlider', () => {
  it('reports the settled position once per release and nothing on drawing or a new default', () => {
    const onStateChange = jest.fn();
    const view = render(
      <BooleanSlider {...frame} onStateChange={onStateChange} />,
    );
    const slider = sliderControl();
    expect(onStateChange).not.toHaveBeenCalled();

    // 0.99 is short of the right end and too far from the start to be a touch, so it settles at 0.
    // That is still reported, though the thumb ends where it began.
    slider.drag(0.4, 0.99);
    expect(slider.position()).toBe(0);
    slider.drag(0.6, 1);
    expect(slider.position()).toBe(1);
    expect(onStateChange.mock.calls).toEqual([[0], [1]]);

    // The caller passing its unchanged default does not pull the thumb back.
    view.rerender(<BooleanSlider {...frame} onStateChange={onStateChange} />);
    expect(slider.position()).toBe(1);
    // An explicit 0 equals the start value that stood in for the omitted default, so it counts as
    // no change. The 1 that follows is a change; it sets the held value without calling
    // onStateChange, which leaves the count at the two releases.
    view.rerender(
      <BooleanSlider
        {...frame}
        defaultValue={0}
        onStateChange={onStateChange}
      />,
    );
    view.rerender(
      <BooleanSlider
        {...frame}
        defaultValue={1}
        onStateChange={onStateChange}
      />,
    );
    expect(slider.position()).toBe(1);
    expect(onStateChange).toHaveBeenCalledTimes(2);
  });
});

describe('TripleSlider', () => {
  it('reports nothing on drawing nor mid-drag, the settled position on release', () => {
    const onStateChange = jest.fn();
    const view = render(
      <TripleSlider
        {...frame}
        defaultValue={0}
        onStateChange={onStateChange}
      />,
    );
    const slider = sliderControl();
    expect(onStateChange).not.toHaveBeenCalled();

    // The path reaches the end at 2 and turns back. Values on the way only move the held position;
    // the release at 1.4 goes through settleTriple and gives the single report of 1.
    slider.drag(0.5, 1.2, 2, 1.4);
    expect(onStateChange.mock.calls).toEqual([[1]]);
    expect(slider.position()).toBe(1);
    slider.drag(1.6, 2);
    expect(onStateChange.mock.calls).toEqual([[1], [2]]);

    // followsDefault is off for this slider, so neither the old default nor the new one of 1 moves
    // the thumb from the 2 it was dragged to.
    view.rerender(
      <TripleSlider
        {...frame}
        defaultValue={0}
        onStateChange={onStateChange}
      />,
    );
    view.rerender(
      <TripleSlider
        {...frame}
        defaultValue={1}
        onStateChange={onStateChange}
      />,
    );
    expect(slider.position()).toBe(2);
  });

  it('starts at rest without a default', () => {
    // The middle comes from the startValue of 1 in this slider's rules.
    render(<TripleSlider {...frame} />);
    expect(sliderControl().position()).toBe(1);
  });
});

describe('ContinuousSlider', () => {
  it('reports every change of its value, the release unrounded, and follows its default', () => {
    const onStateChange = jest.fn();
    const onFinishChange = jest.fn();
    const view = render(
      <ContinuousSlider
        {...frame}
        minValue={0}
        maxValue={100}
        defaultValue={20}
        onStateChange={onStateChange}
        onFinishChange={onFinishChange}
      />,
    );
    const slider = sliderControl();
    // Unlike the snapping sliders, this one reports from an effect on the held value, which also
    // runs after the first drawing.
    expect(onStateChange.mock.calls).toEqual([[20]]);
    slider.drag(30, 37.6);
    expect(onFinishChange.mock.calls).toEqual([[37.6]]);
    expect(slider.position()).toBe(37.6);
    view.rerender(
      <ContinuousSlider
        {...frame}
        minValue={0}
        maxValue={100}
        defaultValue={50}
        onStateChange={onStateChange}
        onFinishChange={onFinishChange}
      />,
    );
    // The new default is reported like any other change of the held value, and 37.6 stands here
    // once although the release sets it again.
    expect(onStateChange.mock.calls).toEqual([[20], [37.6], [50]]);
  });

  it('hands its disabled flag to the control', () => {
    render(
      <ContinuousSlider {...frame} minValue={0} maxValue={1} isDisabled />,
    );
    expect(sliderControl().disabled()).toBe(true);
  });
});

describe('missing parts', () => {
  it('draws the neutral icon and thumb in place of ones not given', () => {
    // The cast drops the required props from the type, so the slider can be drawn with none and
    // reach the fallbacks.
    const Untyped = BooleanSlider as unknown as React.ComponentType<object>;
    render(<Untyped />);
    expect(screen.getAllByTestId('AtomIcon')).toHaveLength(2);
    expect(screen.getByRole('adjustable')).toBeTruthy();
  });
});

describe('without a pointer', () => {
  // Looked up at each call, so a check made after a step reads the props of the latest drawing.
  const adjustable = () => screen.getByRole('adjustable');
  const value = () => {
    const props = adjustable().props;
    return [
      props['aria-valuemin'],
      props['aria-valuenow'],
      props['aria-valuemax'],
    ];
  };
  type Step = 'increment' | 'decrement';

  // Each case: the slider, how its reports are read, the steps taken, the
  // reports expected (none for a step at an end) and the values it shows after.
  const cases: Array<
    [string, (report: jest.Mock) => React.ReactElement, Step[], number[][]]
  > = [
    [
      'two positions',
      report => <BooleanSlider {...frame} onStateChange={report} />,
      ['decrement', 'increment', 'increment', 'decrement'],
      [[1], [0]],
    ],
    [
      'three positions, from the middle',
      report => <TripleSlider {...frame} onStateChange={report} />,
      ['decrement', 'decrement', 'increment', 'increment', 'increment'],
      [[0], [1], [2]],
    ],
    [
      'any value, a tenth of the range a step',
      report => (
        <ContinuousSlider
          {...frame}
          minValue={0}
          maxValue={100}
          defaultValue={95}
          onFinishChange={report}
        />
      ),
      ['increment', 'increment', 'decrement', 'decrement'],
      [[100], [90], [80]],
    ],
    [
      'any value, a step given',
      report => (
        <ContinuousSlider
          {...frame}
          minValue={16}
          maxValue={30}
          defaultValue={21}
          step={0.5}
          onFinishChange={report}
        />
      ),
      ['increment', 'decrement', 'decrement'],
      [[21.5], [21], [20.5]],
    ],
  ];

  // Traced for the third case: 95 + 10 is cut to 100, the next step up changes nothing and is not
  // reported, then two steps down give 90 and 80.
  it.each(cases)(
    '%s: the increment and decrement actions report as a release does',
    (_case, draw, steps, reports) => {
      const report = jest.fn();
      render(draw(report));
      // The element is fetched anew for each step because the step handler computes from the value
      // of the drawing it was made in.
      steps.forEach(step => accessibilityStep(adjustable(), step));
      expect(report.mock.calls).toEqual(reports);
      // A step without a report leaves the value alone, so the last report is what both the
      // accessibility value and the control must show.
      const last = reports[reports.length - 1][0];
      expect(value()[1]).toBe(last);
      expect(sliderControl().position()).toBe(last);
    },
  );

  // Null marks a key that is no step. 'toString' is there because a plain lookup in the key table
  // would find the method every object inherits; the table is asked for its own names only.
  it.each([
    ['ArrowRight', 2],
    ['ArrowUp', 2],
    ['ArrowLeft', 0],
    ['ArrowDown', 0],
    ['Enter', null],
    ['toString', null],
  ])(
    'the %p key, from the middle, settles at %p; only an arrow keeps the browser from scrolling',
    (key, settled) => {
      const report = jest.fn();
      render(<TripleSlider {...frame} onStateChange={report} />);
      expect(keyDown(adjustable(), key)).toBe(settled !== null);
      expect(report.mock.calls).toEqual(settled === null ? [] : [[settled]]);
    },
  );

  it('writes its range and value as the browser reads them', () => {
    render(
      <ContinuousSlider
        {...frame}
        minValue={5}
        maxValue={35}
        defaultValue={12}
        accessibilityLabel="Temperature"
      />,
    );
    expect(value()).toEqual([5, 12, 35]);
    expect(adjustable().props).toMatchObject({
      'aria-label': 'Temperature',
      'aria-disabled': false,
      focusable: true,
    });
  });

  it('disabled, it takes no focus, no step and no key', () => {
    // The mock watches onFinishChange, since onStateChange would already have been called by the
    // first drawing.
    const report = jest.fn();
    render(
      <ContinuousSlider
        {...frame}
        minValue={0}
        maxValue={100}
        defaultValue={50}
        isDisabled
        onFinishChange={report}
      />,
    );
    accessibilityStep(adjustable(), 'increment');
    // The enabled check comes before preventDefault, so a disabled slider leaves the arrow key to
    // the browser.
    expect(keyDown(adjustable(), 'ArrowLeft')).toBe(false);
    expect(report).not.toHaveBeenCalled();
    expect(adjustable().props).toMatchObject({
      'aria-disabled': true,
      'aria-valuenow': 50,
      focusable: false,
    });
  });
});
