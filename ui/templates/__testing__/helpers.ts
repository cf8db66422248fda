// Helpers shared by the templates' tests.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Icons are typed as function or class components: accept either.
type AnyComponent = unknown;

/** How many times a component is drawn. */
export const countOf = (Component: AnyComponent) =>
  screen.UNSAFE_queryAllByType(Component as ComponentType<object>).length;

/** Presses the control that draws the given icon (the nth one). */
export function pressIcon(Icon: AnyComponent, index = 0) {
  fireEvent.press(
    screen.UNSAFE_getAllByType(Icon as ComponentType<object>)[index],
  );
}

/** The props of the nth drawing of a component. */
export const propsOf = (Component: AnyComponent, index = 0) =>
  screen.UNSAFE_getAllByType(Component as ComponentType<object>)[index]
    .props as Record<string, unknown>;
