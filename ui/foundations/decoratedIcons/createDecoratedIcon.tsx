import React from 'react';
import Svg, { G, Path, type NumberProp, type SvgProps } from 'react-native-svg';

export interface DecoratedIconProps extends Omit<SvgProps, 'width' | 'height'> {
  /** "96" when absent; any given value (0 included) is used as it is. */
  width?: NumberProp;
  height?: NumberProp;
}

export interface DecoratedIconLook {
  accent: string;
  glyphColor: string;
  /** Pictogram on a 24-unit square; drawn doubled onto the 48-unit glyph square. */
  glyph: string;
  testID?: string;
}

// One rounded, slightly irregular blob touching the four edges of the box.
const PLATE =
  'M48 0C73 0 96 15 96 44C96 74 77 96 50 96C21 96 0 79 0 51C0 21 21 0 48 0Z';
// The same blob a quarter turn counterclockwise, 0.5 inside the edges.
const OUTLINE_TRANSFORM =
  'translate(48 48) rotate(-90) scale(0.9896) translate(-48 -48)';
// The 48-unit glyph square centred on the box and leaning 15° clockwise.
const GLYPH_TRANSFORM = 'rotate(15 48 48) translate(24 24) scale(2)';

/** Fixed-colour illustration: plate, outline and glyph; reads no theme. */
export function createDecoratedIcon(name: string, look: DecoratedIconLook) {
  const DecoratedIcon = ({
    width = '96',
    height = '96',
    style,
    ...rest
  }: DecoratedIconProps) => (
    <Svg
      width={width}
      height={height}
      style={style}
      viewBox="0 0 96 96"
      fill="none"
      testID={look.testID}
      {...rest}
    >
      <Path d={PLATE} fill={look.accent} fillOpacity={0.15} />
      <Path
        d={PLATE}
        transform={OUTLINE_TRANSFORM}
        stroke={look.accent}
        strokeWidth={1}
      />
      <G transform={GLYPH_TRANSFORM}>
        <Path d={look.glyph} fill={look.glyphColor} />
      </G>
    </Svg>
  );
  DecoratedIcon.displayName = name;
  return DecoratedIcon;
}
