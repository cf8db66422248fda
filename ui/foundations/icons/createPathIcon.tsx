import { drawPathIcon } from './IconCanvas';
import type { PathIconName } from './iconNames';
import { pathIconArt } from './pathIcons';
import type { IconComponent } from './types';

/** An icon of the path table: one shape in the caller's colour. */
export function createPathIcon(name: PathIconName): IconComponent {
  return drawPathIcon(name, pathIconArt[name]);
}
