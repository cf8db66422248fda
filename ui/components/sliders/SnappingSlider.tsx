import React, { useRef, useState, type ComponentType } from 'react';
import type { IconComponent } from '../../foundations/icons/types';
import { SliderFrame, type SliderFrameProps } from './SliderFrame';

export interface SnappingSliderProps {
  ThumbComponent: ComponentType;
  LeftIcon: IconComponent;
  RightIcon: IconComponent;
  defaultValue?: number;
  /** Once per release, with the position the thumb settles at. */
  onStateChange?: (value: number) => void;
  accessibilityLabel?: string;
}

interface SnappingRules {
  name: SliderFrameProps['name'];
  maximumValue: number;
  startValue: number;
  /** Whether a later default moves the thumb. */
  followsDefault: boolean;
  settle: (start: number, released: number) => number;
}

/**
 * A slider whose thumb comes to rest at set positions. Only a release reports,
 * after the snap: drawing it or passing an end mid-drag sends nothing.
 */
export function createSnappingSlider(rules: SnappingRules) {
  const Snapping = ({
    defaultValue = rules.startValue,
    onStateChange,
    ...frame
  }: SnappingSliderProps) => {
    const [held, setHeld] = useState(defaultValue);
    const [given, setGiven] = useState(defaultValue);
    if (rules.followsDefault && given !== defaultValue) {
      setGiven(defaultValue);
      setHeld(defaultValue);
    }
    const start = useRef(held);
    return (
      <SliderFrame
        {...frame}
        name={rules.name}
        minimumValue={0}
        maximumValue={rules.maximumValue}
        value={held}
        step={1}
        onSlidingStart={value => {
          start.current = value;
        }}
        onValueChange={setHeld}
        onSlidingComplete={released => {
          const settled = rules.settle(start.current, released);
          setHeld(settled);
          onStateChange?.(settled);
        }}
      />
    );
  };
  Snapping.displayName = rules.name;
  return Snapping;
}
