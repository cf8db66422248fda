import type { ComponentType } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/**
 * What every icon takes. Further canvas props (a test identifier, a view box,
 * a fill) are handed to the canvas after the icon's own and so win over them.
 */
export interface IconProps
  extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /** Canvas width in points; "24" when absent. */
  width?: NumberProp;
  /** Canvas height in points; "24" when absent. */
  height?: NumberProp;
  /** Fill of every shape; the theme's `text.default` when absent. */
  color?: string;
}

/** An icon as buttons, rows and sheets take it: a component they draw. */
export type IconComponent = ComponentType<IconProps>;
