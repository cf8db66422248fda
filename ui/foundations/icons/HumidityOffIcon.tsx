import React from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

// Drop: apex (12, 1.9), round bottom of radius 8.4 about (12, 13), so x 3.6
// to 20.4 and bottom 21.4; the straight sides meet the circle tangentially.
const DROP = 'M12 1.9L6.51 6.64A8.4 8.4 0 1 0 17.49 6.64Z';

// Slash along y = x + 1.5 from (1.3, 2.8) to (21.2, 22.7), 1.7 wide, round ends.
const SLASH =
  'M1.3 4.002L19.998 22.7A0.85 0.85 0 0 0 21.2 21.498L2.502 2.8A0.85 0.85 0 0 0 1.3 4.002Z';

// The drop keeps the part below the slash (touching it) and the part above it
// beyond a gap as wide as the slash.
const BELOW_SLASH = 'M0 0.298L0 24L23.702 24Z';
const ABOVE_GAP = 'M2.106 0L24 0L24 21.894Z';

const BELOW_ID = 'HumidityOffIcon-below';
const ABOVE_ID = 'HumidityOffIcon-above';

export function HumidityOffIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas viewBox="0 0 24 24" iconTestID="HumidityOff" {...canvasProps}>
      <Defs>
        <ClipPath id={BELOW_ID}>
          <Path d={BELOW_SLASH} />
        </ClipPath>
        <ClipPath id={ABOVE_ID}>
          <Path d={ABOVE_GAP} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${BELOW_ID})`}>
        <Path d={DROP} fill={fill} />
      </G>
      <G clipPath={`url(#${ABOVE_ID})`}>
        <Path d={DROP} fill={fill} />
      </G>
      <Path d={SLASH} fill={fill} />
    </IconCanvas>
  );
}
