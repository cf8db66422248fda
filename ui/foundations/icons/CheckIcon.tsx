import React from 'react';
import { Path } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

// A tick with arms 2.2 thick: the outer edge runs (0.2, 7) → (5.8, 12.6) →
// (15.8, 2.6), the inner edge is that line moved 2.2 inwards.
const TICK = 'M0.2 7L1.756 5.444L5.8 9.488L14.244 1.044L15.8 2.6L5.8 12.6Z';

/** Drawn at its own box, 16 by 13, unless the caller gives a size. */
export function CheckIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas
      viewBox="0 0 16 13"
      defaultWidth="16"
      defaultHeight="13"
      iconTestID="CheckIcon"
      {...canvasProps}
    >
      <Path d={TICK} fill={fill} />
    </IconCanvas>
  );
}
