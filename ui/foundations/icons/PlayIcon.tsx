import React from 'react';
import { Path } from 'react-native-svg';
import { IconCanvas } from './IconCanvas';
import type { IconProps } from './types';

// Fixed colours: a palette change must not reach this icon. The blue is the
// default palette's primary colour.
const DISC_COLOR = 'white';
const TRIANGLE_COLOR = '#3919ED';

const TRIANGLE =
  'M10 8.9Q10 8 10.8 8.45L15.2 11.4Q15.7 12 15.2 12.6L10.8 15.55Q10 16 10 15.1Z';
const DISC = 'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12Z';

/** A white disc with the play triangle left open, the triangle over it in blue. */
export function PlayIcon(canvasProps: IconProps) {
  return (
    <IconCanvas viewBox="0 0 24 24" iconTestID="Play" {...canvasProps}>
      <Path d={DISC + TRIANGLE} fill={DISC_COLOR} fillRule="evenodd" />
      <Path d={TRIANGLE} fill={TRIANGLE_COLOR} />
    </IconCanvas>
  );
}
