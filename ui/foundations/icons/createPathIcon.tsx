import { drawPathIcon } from './drawPathIcon';
import type { PathIconName } from './iconNames';
import { pathIconArt } from './pathIcons';
import type { IconComponent } from './types';

/** An icon of the path table: one shape in the caller's colour. */
export const createPathIcon = (name: PathIconName): IconComponent =>
  drawPathIcon(name, pathIconArt[name]);
