import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import { SliderFrame } from './SliderFrame';

export interface ContinuousSliderProps {
  ThumbComponent: ComponentType;
  LeftIcon: IconComponent;
  RightIcon: IconComponent;
  minValue: number;
  maxValue: number;
  /** Starting position; a later change moves the thumb there. */
  defaultValue?: number;
  /** The move of one arrow key or screen-reader step; a tenth of the range unless a positive one is given. */
  step?: number;
  /** After every change of the held value, the first drawing included. */
  onStateChange?: (value: number) => void;
  /** Once per release, with the release value. */
  onFinishChange?: (value: number) => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
}

/** Any value between the two ends; rounding is the caller's. */
export function ContinuousSlider({
  ThumbComponent,
  LeftIcon,
  RightIcon,
  minValue,
  maxValue,
  defaultValue = 1,
  step,
  onStateChange,
  onFinishChange,
  isDisabled = false,
  accessibilityLabel,
}: ContinuousSliderProps) {
  const [held, setHeld] = useState(defaultValue);
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setHeld(defaultValue);
  }
  const report = useRef(onStateChange);
  report.current = onStateChange;
  useEffect(() => {
    report.current?.(held);
  }, [held]);

  return (
    <SliderFrame
      name="ContinuousSlider"
      ThumbComponent={ThumbComponent}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      minimumValue={minValue}
      maximumValue={maxValue}
      value={held}
      step={
        step !== undefined && Number.isFinite(step) && step > 0
          ? step
          : (maxValue - minValue) / 10
      }
      disabled={isDisabled}
      accessibilityLabel={accessibilityLabel}
      onValueChange={setHeld}
      onSlidingComplete={released => {
        setHeld(released);
        onFinishChange?.(released);
      }}
    />
  );
}
