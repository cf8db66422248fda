import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNativeAnimationDriver } from '../../animation';
import { controlAccessibility, spaceToggleProps } from '../../accessibility';

export interface ToggleControlProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled: boolean;
  /** Waiting for the device: the control says it is busy. */
  busy?: boolean;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  /** Border of the control's own knob ring; the kit sets 0 and draws its own. */
  circleBorderWidth: number;
  innerCircleStyle?: StyleProp<ViewStyle>;
  renderInsideCircle?: () => ReactNode;
  /** The knob rests a knob-size divided by these from the track's centre. */
  switchLeftPx: number;
  switchRightPx: number;
  /** Track width as a multiple of the knob's diameter. */
  switchWidthMultiplier: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Name for assistive technology: the visible label the toggle stands by. */
  'aria-label'?: string;
}

const KNOB_SIZE = 30;
const TRAVEL_MS = 200;

const styles = (trackWidth: number, trackColor: string | undefined) =>
  StyleSheet.create({
    track: {
      width: trackWidth,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: trackColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
  });

/**
 * A small toggle: the knob shows `value` and moves only when the caller passes
 * a new one; a press reports the flipped value.
 */
export function ToggleControl({
  value,
  onValueChange,
  disabled,
  busy = false,
  activeTrackColor,
  inactiveTrackColor,
  circleBorderWidth,
  innerCircleStyle,
  renderInsideCircle,
  switchLeftPx,
  switchRightPx,
  switchWidthMultiplier,
  containerStyle,
  testID,
  'aria-label': label,
}: ToggleControlProps) {
  const offsetOf = (on: boolean) =>
    on ? KNOB_SIZE / switchRightPx : -KNOB_SIZE / switchLeftPx;
  const offset = useRef(new Animated.Value(offsetOf(value))).current;
  const target = offsetOf(value);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: target,
      duration: TRAVEL_MS,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [offset, target]);

  const sheet = styles(
    KNOB_SIZE * switchWidthMultiplier,
    value ? activeTrackColor : inactiveTrackColor,
  );
  const flip = () => onValueChange?.(!value);
  return (
    <Pressable
      testID={testID}
      {...controlAccessibility('switch', { checked: value, disabled, busy })}
      aria-label={label || undefined}
      disabled={disabled}
      onPress={flip}
      {...spaceToggleProps('switch', !disabled, flip)}
      style={containerStyle}
    >
      <View style={sheet.track}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <View
            style={[
              sheet.knob,
              { borderWidth: circleBorderWidth },
              innerCircleStyle,
            ]}
          >
            {renderInsideCircle?.()}
          </View>
        </Animated.View>
      </View>
    </Pressable>
  );
}
