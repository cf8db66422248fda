import React, { type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colorIn, usePalette } from '../theme/themedStyles';
import type { PathIconName } from './iconNames';
import type { PathIconArt } from './pathIcons';
import type { IconComponent, IconProps } from './types';

export const DEFAULT_ICON_SIZE = '24';

interface IconCanvasProps extends Omit<IconProps, 'color'> {
  viewBox: string;
  /** The icon's own test identifier; a caller's `testID` replaces it. */
  iconTestID?: string;
  defaultWidth?: IconProps['width'];
  defaultHeight?: IconProps['height'];
  children: ReactNode;
}

/**
 * The canvas every icon draws on. Its own settings come first and the
 * caller's further props last, so a caller's test identifier, view box or
 * fill wins.
 */
export function IconCanvas({
  viewBox,
  iconTestID,
  defaultWidth = DEFAULT_ICON_SIZE,
  defaultHeight = DEFAULT_ICON_SIZE,
  width,
  height,
  style,
  children,
  ...rest
}: IconCanvasProps) {
  return (
    <Svg
      width={width ?? defaultWidth}
      height={height ?? defaultHeight}
      style={style}
      testID={iconTestID}
      viewBox={viewBox}
      fill="none"
      {...rest}
    >
      {children}
    </Svg>
  );
}

/** The caller's colour, else `text.default` of the provider's palette. */
export function useIconColor(color: string | undefined): string | undefined {
  const themed = colorIn(usePalette(), 'text', 'default');
  return color === undefined ? themed : color;
}

/** The box of a bare path: Material Design Icons draw in 24 by 24. */
const MDI_VIEW_BOX = '0 0 24 24';

/** One path icon: its shape in the caller's colour. */
export function drawPathIcon(
  name: PathIconName,
  art: PathIconArt,
): IconComponent {
  const { d, viewBox, fillRule } =
    typeof art === 'string'
      ? { d: art, viewBox: MDI_VIEW_BOX, fillRule: undefined }
      : art;
  const Icon = ({ color, ...canvasProps }: IconProps) => {
    const fill = useIconColor(color);
    return (
      <IconCanvas viewBox={viewBox} iconTestID={name} {...canvasProps}>
        <Path d={d} fill={fill} fillRule={fillRule} />
      </IconCanvas>
    );
  };
  Icon.displayName = name;
  return Icon;
}
