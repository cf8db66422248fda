/*
 * Draws a themed switch by turning its value, size and palette into settings for ToggleControl. It
 * keeps no state: a press reports the flipped value, and the knob moves once the caller passes
 * that value back.
 */
import React from 'react';
import { SpinnerIcon } from '../../icons';
import { usePalette } from '../../theme/themedStyles';
import { defaultTrackColor, styles } from './styles';
import { sizeTypes, type SwitchSize } from './sizeTypes';
import { ToggleControl } from './ToggleControl';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Turns the spinner inside the knob; touches are still taken unless disabled. */
  loading?: boolean;
  size?: SwitchSize;
  testID?: string;
  /** Name for assistive technology: the visible label the switch stands by. */
  'aria-label'?: string;
}

export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  loading = false,
  size = sizeTypes.MEDIUM,
  testID,
  'aria-label': label,
}: SwitchProps) {
  const palette = usePalette();
  // The size acts only through the container's scale, so the measures given to the control below
  // are the same for all sizes: a track of 30 * 1.7 = 51, with the knob resting 30 / 3 = 10 either
  // side of its centre.
  const sheet = styles(value, disabled, size, palette);
  const track = defaultTrackColor(palette);
  return (
    <ToggleControl
      value={value}
      disabled={disabled}
      busy={loading}
      onValueChange={onValueChange}
      activeTrackColor={track.true}
      inactiveTrackColor={track.false}
      circleBorderWidth={0}
      innerCircleStyle={sheet.innerCircleStyle}
      renderInsideCircle={() => (loading ? <SpinnerIcon /> : null)}
      switchLeftPx={3}
      switchRightPx={3}
      switchWidthMultiplier={1.7}
      containerStyle={sheet.containerStyle}
      testID={testID}
      aria-label={label}
    />
  );
}

export { sizeTypes };
