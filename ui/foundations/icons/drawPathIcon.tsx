/*
 * Turns a name and its path data into a component that fills the path and hands remaining props to
 * the canvas.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { PathIconName } from './iconNames';
import type { PathIconArt } from './pathIcons';
import type { IconComponent, IconProps } from './types';

/** One path icon: its shape in the caller's colour. */
export function drawPathIcon(
  name: PathIconName,
  art: PathIconArt,
): IconComponent {
  const Icon = ({ color, ...canvasProps }: IconProps) => {
    const fill = useIconColor(color);
    return (
      <IconCanvas viewBox={art.viewBox} iconTestID={name} {...canvasProps}>
        <Path d={art.d} fill={fill} fillRule={art.fillRule} />
      </IconCanvas>
    );
  };
  // Without this, each component made here would go by the inferred name Icon.
  Icon.displayName = name;
  return Icon;
}
