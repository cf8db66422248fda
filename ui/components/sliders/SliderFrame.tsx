import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import type { IconComponent } from '../../foundations/icons/types';
import {
  BooleanIconTrack,
  SLIDER_PADDING,
  TRACK_HEIGHT,
} from './BooleanIconTrack';
import { adjustableProps, stepWithin, type StepDirection } from './adjustable';

const CLEAR = '#FFFFFF00';
export const THUMB_TOUCH_SIZE = { width: 40, height: 60 };

export interface SliderFrameProps {
  name: 'BooleanSlider' | 'ContinuousSlider' | 'TripleSlider';
  ThumbComponent?: ComponentType;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** The move of one arrow key or screen-reader step. */
  step: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

const first = (values: number[]) => values[0] ?? Number.NaN;

// A thumb that was not given still shows where the value is.
function FallbackThumb() {
  return <View style={styles.fallbackThumb} />;
}

/** The frame the three sliders share: icon track, invisible control, the caller's thumb. */
export function SliderFrame({
  name,
  ThumbComponent,
  LeftIcon,
  RightIcon,
  minimumValue,
  maximumValue,
  value,
  step,
  disabled = false,
  accessibilityLabel,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: SliderFrameProps) {
  const Thumb = ThumbComponent ?? FallbackThumb;
  // A step is reported as a press and release at the next value would be.
  const move = (direction: StepDirection) => {
    const next = stepWithin(value, direction, step, minimumValue, maximumValue);
    if (next !== value) {
      onSlidingStart?.(value);
      onSlidingComplete?.(next);
    }
  };
  return (
    <View
      testID={name}
      style={styles.wrapper}
      accessible
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      {...adjustableProps(!disabled, move)}
    >
      <BooleanIconTrack LeftIcon={LeftIcon} RightIcon={RightIcon} />
      <Slider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        // A fresh list each drawing makes the control glide back to the held
        // value even when a release left its own position elsewhere.
        value={[value]}
        disabled={disabled}
        animateTransitions
        animationType="timing"
        trackClickable={false}
        thumbTouchSize={THUMB_TOUCH_SIZE}
        containerStyle={styles.control}
        trackStyle={styles.controlTrack}
        minimumTrackTintColor={CLEAR}
        maximumTrackTintColor={CLEAR}
        renderThumbComponent={() => <Thumb />}
        onSlidingStart={values => onSlidingStart?.(first(values))}
        onValueChange={values => onValueChange?.(first(values))}
        onSlidingComplete={values => onSlidingComplete?.(first(values))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    paddingVertical: SLIDER_PADDING,
    marginHorizontal: Platform.OS === 'android' ? 3 : 0,
  },
  control: { height: TRACK_HEIGHT },
  controlTrack: { height: 60, backgroundColor: CLEAR },
  fallbackThumb: {
    width: THUMB_TOUCH_SIZE.width,
    height: THUMB_TOUCH_SIZE.height,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#9E9E9E',
    backgroundColor: '#FFFFFF',
  },
});
