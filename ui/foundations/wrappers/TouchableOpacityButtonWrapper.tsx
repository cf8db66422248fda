/*
 * Draws a pressable box that dims its content while held and brings it back on release. The role
 * and states pass through the accessibility helpers, whose results are spread onto the Pressable,
 * and the fade is drawn by an Animated.View inside it.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeAnimationDriver } from '../animation';
import {
  controlAccessibility,
  spaceToggleProps,
  type ControlAccessibilityProps,
} from '../accessibility';

export interface TouchableOpacityButtonWrapperProps
  extends Partial<Omit<ControlAccessibilityProps, 'aria-disabled'>> {
  onClick?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Applied after the fade's opacity, so an opacity here wins. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Name for assistive technology when the content is an icon only. */
  'aria-label'?: string;
}

const PRESSED_OPACITY = 0.2;

/**
 * Starts the animation and returns at once. A press takes the level to 0.2 in 50 ms, a release
 * back to 1 in 200 ms.
 */
function fadeTo(level: Animated.Value, toValue: number, duration: number) {
  Animated.timing(level, {
    toValue,
    duration,
    useNativeDriver: useNativeAnimationDriver,
  }).start();
}

export function TouchableOpacityButtonWrapper({
  onClick,
  disabled = false,
  style,
  children,
  testID,
  role = 'button',
  'aria-checked': checked,
  'aria-selected': selected,
  'aria-busy': busy,
  'aria-label': label,
}: TouchableOpacityButtonWrapperProps) {
  // A fresh level on every drawing: a redraw shows the box at full opacity.
  const fade = new Animated.Value(1);
  // Depends on onClick alone. A disabled box with a handler still carries the animated opacity, at
  // 1, and the Pressable's disabled prop is what keeps presses out.
  const fades = onClick !== undefined;
  return (
    <Pressable
      testID={testID}
      {...controlAccessibility(role, { disabled, checked, selected, busy })}
      aria-label={label || undefined}
      disabled={disabled}
      onPressIn={fades ? () => fadeTo(fade, PRESSED_OPACITY, 50) : undefined}
      onPressOut={fades ? () => fadeTo(fade, 1, 200) : undefined}
      onPress={onClick}
      {...spaceToggleProps(role, !disabled, onClick)}
    >
      <Animated.View style={[fades ? { opacity: fade } : null, style]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
