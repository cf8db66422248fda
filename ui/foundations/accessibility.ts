import type { Role } from 'react-native';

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
