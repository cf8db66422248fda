import type {
  GestureResponderEvent,
  Role,
  TextProps,
  ViewProps,
} from 'react-native';

export interface ControlState {
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  busy?: boolean;
}

export interface ControlAccessibilityProps {
  role: Role;
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * Role and state of a kit control as `role` and `aria-*` props: React Native
 * turns them into its accessibility state, and the web build writes them to
 * the DOM as they are (it drops `accessibilityState`). Unset states are left
 * out rather than written as false.
 */
export function controlAccessibility(
  role: Role,
  { disabled, checked, selected, busy }: ControlState = {},
): ControlAccessibilityProps {
  return {
    role,
    ...(disabled === undefined ? {} : { 'aria-disabled': disabled }),
    ...(checked === undefined ? {} : { 'aria-checked': checked }),
    ...(selected === undefined ? {} : { 'aria-selected': selected }),
    ...(busy === undefined ? {} : { 'aria-busy': busy }),
  };
}

// The browser build presses a focused control on Space only when it is a
// button; these roles promise Space as well.
const SPACE_TOGGLED: ReadonlySet<Role> = new Set<Role>(['switch', 'checkbox']);

interface KeyDownEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault: () => void;
}

/**
 * Space on a focused switch or check box flips it, as Enter does through the
 * press handling; held down it flips once. Other roles get nothing. React
 * Native's types have no key events; react-native-web hands them to the
 * element, and Enter hands its key event to the press handler the same way.
 */
export function spaceToggleProps(
  role: Role,
  enabled: boolean,
  toggle: ((event: GestureResponderEvent) => void) | undefined,
): ViewProps {
  if (!SPACE_TOGGLED.has(role)) {
    return {};
  }
  const keys = {
    onKeyDown: (event: KeyDownEvent) => {
      if (event.nativeEvent.key !== ' ') {
        return;
      }
      // Space would scroll the page as well.
      event.preventDefault();
      if (enabled && !event.nativeEvent.repeat) {
        toggle?.(event as unknown as GestureResponderEvent);
      }
    },
  };
  return keys as ViewProps;
}

/**
 * A text that takes presses is a link: a Tab stop in the browser (the build
 * makes the link role focusable) that Enter follows, as a tap does.
 */
export function textLinkProps(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
): TextProps {
  if (!onPress) {
    return {};
  }
  const keys = {
    onKeyDown: (event: KeyDownEvent) => {
      if (event.nativeEvent.key === 'Enter') {
        event.preventDefault();
        onPress(event as unknown as GestureResponderEvent);
      }
    },
  };
  return { role: 'link', ...(keys as TextProps) };
}
