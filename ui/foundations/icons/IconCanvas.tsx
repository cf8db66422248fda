import React, { type ReactNode } from 'react';
import Svg from 'react-native-svg';
import { colorIn, usePalette } from '../theme/themedStyles';
import type { IconProps } from './types';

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
