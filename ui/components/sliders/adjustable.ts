import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/** One step up (+1) or down (-1). */
export type StepDirection = 1 | -1;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const ACTION_STEPS: Readonly<Record<string, StepDirection>> = {
  increment: 1,
  decrement: -1,
};

const KEY_STEPS: Readonly<Record<string, StepDirection>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

interface KeyDownEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

const own = (table: Readonly<Record<string, StepDirection>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * What lets a slider be moved without a pointer: the screen readers' increment
 * and decrement actions on the phones, focus and the arrow keys in the browser.
 * A disabled slider takes neither focus nor steps.
 */
export function adjustableProps(
  enabled: boolean,
  onStep: (direction: StepDirection) => void,
): ViewProps {
  const keys = {
    // React Native's types have no key events yet; react-native-web hands
    // them to the element.
    onKeyDown: (event: KeyDownEvent) => {
      const direction = own(KEY_STEPS, event.nativeEvent.key);
      if (enabled && direction !== undefined) {
        // The arrows would scroll the page as well.
        event.preventDefault();
        onStep(direction);
      }
    },
  };
  return {
    ...(keys as ViewProps),
    focusable: enabled,
    accessibilityActions: enabled ? ACTIONS : [],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const direction = own(ACTION_STEPS, event.nativeEvent.actionName);
      if (enabled && direction !== undefined) {
        onStep(direction);
      }
    },
  };
}

/** A step from `value` kept inside the ends; the value itself at an end. */
export const stepWithin = (
  value: number,
  direction: StepDirection,
  step: number,
  minimum: number,
  maximum: number,
) => Math.min(maximum, Math.max(minimum, value + direction * step));
