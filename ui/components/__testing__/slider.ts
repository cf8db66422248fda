import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';

const SliderControl = Slider as unknown as ComponentType<object>;

/** The slider control drawn at an index, as a finger drives it. */
export function sliderControl(index = 0) {
  const control = () => screen.UNSAFE_getAllByType(SliderControl)[index];
  const position = () => (control().props.value as number[])[0];
  return {
    position,
    disabled: () => control().props.disabled as boolean,
    /** Press the thumb, move it through the values and let go at the last one. */
    drag: (...values: number[]) =>
      act(() => {
        const props = control().props;
        props.onSlidingStart?.([position()], 0);
        values.forEach(value => control().props.onValueChange?.([value], 0));
        const release = values.length ? values[values.length - 1] : position();
        control().props.onSlidingComplete?.([release], 0);
      }),
  };
}

type Adjustable = ReturnType<typeof screen.getByRole>;

/** A screen reader's increment or decrement on an adjustable element. */
export const accessibilityStep = (
  element: Adjustable,
  actionName: 'increment' | 'decrement',
) => fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });

/** A key pressed on the focused element; tells whether the browser's own handling was stopped. */
export function keyDown(element: Adjustable, key: string): boolean {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault.mock.calls.length > 0;
}
