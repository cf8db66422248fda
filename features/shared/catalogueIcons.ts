/*
 * Picks the kit component that draws a device's icon: the catalogue gives a name, the kit is
 * searched for it, and AtomIcon is used when nothing is found.
 */
import { getIconSensor, type CatalogueIconName } from '../../gateway/catalogue';
import * as kit from '../../ui';
import type { IconComponent } from '../../ui';

// The catalogue names its icons; the kit draws them.
const iconOfName = (name: CatalogueIconName): IconComponent =>
  (kit as unknown as Record<string, IconComponent | undefined>)[name] ??
  kit.AtomIcon;

export const deviceIconOf = (
  device: Parameters<typeof getIconSensor>[0],
): IconComponent => iconOfName(getIconSensor(device));
