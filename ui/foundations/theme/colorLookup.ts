import {
  defaultColors,
  type CorporateColorName,
  type PaletteCategory,
  type PaletteShade,
  type ShadeCategory,
  type ThemePalette,
} from './palettes';
import { colorIn } from './themedStyles';

/**
 * The default palette itself; it does not follow the provider.
 * @public
 */
export const themePalette: ThemePalette = defaultColors;

/** Accepts a palette and does nothing: the working setter comes from `useTheme`. */
export function setThemePalette(_palette: ThemePalette): void {}

/**
 * A palette pair in `defaultColors`; `undefined` when the pair is missing.
 *
 * React offers no supported way for a plain function to tell whether a
 * component is drawing, so this lookup never follows the provider: it answers
 * the same inside and outside drawing (effects, handlers, timers, module load).
 * Colours that must follow the provider's palette come from `usePalette()`
 * with `colorIn`, or from a style factory through `useThemedStyles`.
 */
export function getThemeColorByDefaultColor(
  category: 'corporate',
  name: CorporateColorName,
): string | undefined;
export function getThemeColorByDefaultColor(
  category: ShadeCategory,
  shade: PaletteShade,
): string | undefined;
export function getThemeColorByDefaultColor(
  category: PaletteCategory,
  shade: PaletteShade | CorporateColorName,
): string | undefined;
export function getThemeColorByDefaultColor(
  category: PaletteCategory,
  shade: PaletteShade | CorporateColorName,
): string | undefined {
  return colorIn(defaultColors, category, shade);
}
