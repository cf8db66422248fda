import React, { useRef, useState, type ComponentType } from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import { SliderFrame } from './SliderFrame';
import { settleTriple } from './sliderRules';

export interface TripleSliderProps {
  ThumbComponent: ComponentType;
  LeftIcon: IconComponent;
  RightIcon: IconComponent;
  /** Starting position, 0, 1 or 2; read on the first drawing only. */
  defaultValue?: number;
  /** Once per release, with the position the thumb settles at (0, 1 or 2). */
  onStateChange?: (value: number) => void;
  accessibilityLabel?: string;
}

/**
 * Three positions: the thumb rests in the middle and acts at either end. Only a
 * release reports, so drawing the slider or passing an end mid-drag sends nothing.
 */
export function TripleSlider({
  ThumbComponent,
  LeftIcon,
  RightIcon,
  defaultValue = 1,
  onStateChange,
  accessibilityLabel,
}: TripleSliderProps) {
  const [held, setHeld] = useState(defaultValue);
  const start = useRef(held);

  return (
    <SliderFrame
      name="TripleSlider"
      ThumbComponent={ThumbComponent}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      minimumValue={0}
      maximumValue={2}
      value={held}
      accessibilityLabel={accessibilityLabel}
      onSlidingStart={value => {
        start.current = value;
      }}
      onValueChange={setHeld}
      onSlidingComplete={released => {
        const settled = settleTriple(start.current, released);
        setHeld(settled);
        onStateChange?.(settled);
      }}
    />
  );
}
