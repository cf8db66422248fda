import React from 'react';
import { G, Path } from 'react-native-svg';
import { mdiFingerprint } from './mdiPaths';
import { IconCanvas, useIconColor } from './IconCanvas';
import type { IconProps } from './types';

// The 24-box fingerprint (x 3 to 21, y 2 to 22) scaled by 2.7 onto x 8 to 56
// and y 5 to 59 of the 64 box; its lines come out about 2.7 thick.
const PLACEMENT = 'translate(-0.1 -0.4) scale(2.7)';

export function FingerprintIcon({ color, ...canvasProps }: IconProps) {
  const fill = useIconColor(color);
  return (
    <IconCanvas
      viewBox="0 0 64 64"
      iconTestID="FingerprintIcon"
      {...canvasProps}
    >
      <G transform={PLACEMENT}>
        <Path d={mdiFingerprint} fill={fill} />
      </G>
    </IconCanvas>
  );
}
