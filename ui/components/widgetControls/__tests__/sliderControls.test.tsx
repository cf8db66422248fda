/*
 * Tests the three controls worked by sliding a thumb: alarm, door opener and lock. Each case drags
 * or steps the slider through shared helpers, then compares the complete list of reported updates,
 * so a missing or an extra report fails. Other cases cover what must not report: opening the
 * control and receiving a new state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AlarmEnableWidgetDetail,
  BinaryDoorWidgetDetail,
  TripleDoorWidgetDetail,
} from '..';
import { keyDown, sliderControl } from '../../__testing__/slider';

const texts = { option1: 'Working...' };

describe('alarm, door opener and lock controls', () => {
  // The alarm reports on each release here: '1' at or near the armed end, '0' otherwise. The door
  // reports 'ON' solely when released at 1, so 0.98 sends nothing. The lock runs from 0 ('ON')
  // through rest at 1 to 2 ('OFF'). The place of release decides, not the path: 1.5, 2, 1.75 sends
  // nothing although it touched the end. Starting from 'OFF', a release at 1.99 repeats 'OFF'.
  it.each([
    // control, state, drag then release, reports
    ['alarm', 'OFF', [0.5, 1], ['1']],
    ['alarm', 'OFF', [0.5], ['0']],
    ['alarm', 'ON', [0.99], ['1']], // a touch on an armed alarm keeps it armed
    ['alarm', 'ON', [0.5, 0], ['0']],
    ['alarm', 'ON', [1], ['1']],
    ['alarm', 'ARMED', [0.5, 1], ['1']],
    ['door', 'OFF', [0.5, 0.98], []],
    ['door', 'OFF', [0.5, 1], ['ON']],
    ['door', 'OFF', [0], []],
    ['lock', 'EMPTY', [1.5, 2], ['OFF']],
    ['lock', 'EMPTY', [0.5, 0], ['ON']],
    ['lock', 'EMPTY', [1.5, 2, 1.75], []],
    ['lock', 'OFF', [1.99], ['OFF']],
  ] as const)(
    '%s at %p, dragged through %p, reports %p',
    (kind, state, moves, reports) => {
      const onUpdateData = jest.fn();
      const Control =
        kind === 'alarm'
          ? AlarmEnableWidgetDetail
          : kind === 'door'
          ? BinaryDoorWidgetDetail
          : TripleDoorWidgetDetail;
      render(
        <Control id="item" defaultValue={state} onUpdateData={onUpdateData} />,
      );
      sliderControl().drag(...moves);
      expect(onUpdateData.mock.calls).toEqual(
        reports.map(value => [{ id: 'item', value }]),
      );
    },
  );

  it('the lock, named by its title, is worked with the arrow keys', () => {
    const onUpdateData = jest.fn();
    render(
      <TripleDoorWidgetDetail
        id="lock"
        title="Front door"
        defaultValue="EMPTY"
        onUpdateData={onUpdateData}
      />,
    );
    // 'EMPTY' rests at 1, so the three keys lead to 0, 1 and 2, and the two ends report 'ON' and
    // 'OFF'.
    const slider = screen.getByRole('adjustable', { name: 'Front door' });
    // To the lock end, back to rest (nothing to send), on to the other end.
    ['ArrowLeft', 'ArrowRight', 'ArrowRight'].forEach(key =>
      keyDown(slider, key),
    );
    expect(onUpdateData.mock.calls).toEqual([
      [{ id: 'lock', value: 'ON' }],
      [{ id: 'lock', value: 'OFF' }],
    ]);
  });

  it('opening a locked door sends nothing', () => {
    const onUpdateData = jest.fn();
    render(
      <TripleDoorWidgetDetail
        id="lock"
        defaultValue="ON"
        onUpdateData={onUpdateData}
      />,
    );
    // Position 0 shows that 'ON' was taken as the start, so the missing report is not due to a
    // thumb at rest.
    expect(sliderControl().position()).toBe(0);
    expect(onUpdateData).not.toHaveBeenCalled();
  });

  it('a new state moves the alarm thumb without a report; the lock keeps its first', () => {
    const onUpdateData = jest.fn();
    const view = render(
      <>
        <AlarmEnableWidgetDetail
          id="a"
          defaultValue="OFF"
          onUpdateData={onUpdateData}
        />
        <TripleDoorWidgetDetail id="l" onUpdateData={onUpdateData} />
      </>,
    );
    // Rerendering keeps both instances alive, so their reaction to a changed defaultValue can be
    // seen; a fresh render would just show the initial position.
    view.rerender(
      <>
        <AlarmEnableWidgetDetail
          id="a"
          defaultValue="ON"
          onUpdateData={onUpdateData}
        />
        <TripleDoorWidgetDetail
          id="l"
          defaultValue="ON"
          onUpdateData={onUpdateData}
        />
      </>,
    );
    expect(sliderControl(0).position()).toBe(1);
    // 'ON' would put the lock at 0. Staying at 1 shows that a state given after the first render
    // is not followed, whereas the alarm above moved from 0 to 1.
    expect(sliderControl(1).position()).toBe(1);
    expect(onUpdateData).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner thumb and the first loading text, and still reports', () => {
    const onUpdateData = jest.fn();
    render(
      <AlarmEnableWidgetDetail
        id="a"
        subtitle="Disarmed"
        loadingInfoTextOptions={texts}
        loading
        onUpdateData={onUpdateData}
      />,
    );
    expect(screen.getByTestId('SpinnerThumb')).toBeTruthy();
    expect(screen.getByText('Working...')).toBeTruthy();
    expect(screen.queryByText('Disarmed')).toBeNull();
    // Loading changes the thumb and the text line but does not block the slider, in contrast to a
    // control that is disabled while it waits.
    sliderControl().drag(1);
    expect(onUpdateData).toHaveBeenCalledWith({ id: 'a', value: '1' });
  });

  // Rendering without any props also checks that each control copes with having no id, state or
  // callback.
  it.each([
    [AlarmEnableWidgetDetail, ['AtomIcon', 'SensorOffIcon']],
    [BinaryDoorWidgetDetail, ['DoorClosedIcon', 'DoorOpenIcon']],
    [TripleDoorWidgetDetail, ['DoorClosedIcon', 'DoorOpenIcon']],
  ])('%p draws its default end icons', (Control, icons) => {
    render(<Control />);
    for (const icon of icons) {
      expect(screen.getByTestId(icon)).toBeTruthy();
    }
  });
});
