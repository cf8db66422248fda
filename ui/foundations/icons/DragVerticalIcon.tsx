/*
 * Draws one rounded bar per centre on the shared canvas, all filled with the caller's or the
 * theme's colour.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

/**
 * Centres, not left edges: each bar is 2 wide, so 6 spans x 5 to 7.
 */
const BAR_CENTRES = [6, 12, 18];

/** Three upright bars, the grip of a slider's drag thumb. */
export function DragVerticalIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas viewBox="0 0 24 24" iconTestID="DragVertical" {...canvasProps}>
      {BAR_CENTRES.map(x => (
        <Rect
          key={x}
          x={x - 1}
          y={4}
          width={2}
          height={16}
          rx={1}
          fill={fill}
        />
      ))}
    </IconCanvas>
  );
}
