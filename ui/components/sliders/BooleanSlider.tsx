import React, { useRef, useState, type ComponentType } from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import { SliderFrame } from './SliderFrame';
import { settleBoolean } from './sliderRules';

export interface BooleanSliderProps {
  ThumbComponent: ComponentType;
  LeftIcon: IconComponent;
  RightIcon: IconComponent;
  /** Starting position, 0 or 1; a later change moves the thumb there. */
  defaultValue?: number;
  /** Once per release, with the position the thumb settles at (0 or 1). */
  onStateChange?: (value: number) => void;
  accessibilityLabel?: string;
}

/** Two positions: the thumb rests at the left end unless pushed fully right. */
export function BooleanSlider({
  ThumbComponent,
  LeftIcon,
  RightIcon,
  defaultValue = 0,
  onStateChange,
  accessibilityLabel,
}: BooleanSliderProps) {
  const [held, setHeld] = useState(defaultValue);
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setHeld(defaultValue);
  }
  const start = useRef(held);

  return (
    <SliderFrame
      name="BooleanSlider"
      ThumbComponent={ThumbComponent}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      minimumValue={0}
      maximumValue={1}
      value={held}
      accessibilityLabel={accessibilityLabel}
      onSlidingStart={value => {
        start.current = value;
      }}
      onValueChange={setHeld}
      onSlidingComplete={released => {
        const settled = settleBoolean(start.current, released);
        setHeld(settled);
        onStateChange?.(settled);
      }}
    />
  );
}
