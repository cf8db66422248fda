import React from 'react';
import { Path } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

// A rounded envelope with the flap left open as a thin V (even-odd hole).
const ENVELOPE =
  'M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4Z' +
  'M4 6.1L12 11.3L20 6.1L20 7.5L12 12.7L4 7.5Z';

/** Sets no test identifier of its own. */
export function MailIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas viewBox="0 0 24 24" {...canvasProps}>
      <Path d={ENVELOPE} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
