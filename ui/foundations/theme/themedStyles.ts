import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import {
  defaultColors,
  type CorporateColorName,
  type PaletteCategory,
  type PaletteShade,
  type ShadeCategory,
  type ThemePalette,
} from './palettes';

/** The nearest provider's palette, or the default one outside every provider. */
export function usePalette(): ThemePalette {
  return useContext(ThemeContext).themePalette ?? defaultColors;
}

/** One pair of a given palette; `undefined` when the palette lacks it. */
export function colorIn(
  palette: ThemePalette,
  category: 'corporate',
  name: CorporateColorName,
): string | undefined;
export function colorIn(
  palette: ThemePalette,
  category: ShadeCategory,
  shade: PaletteShade,
): string | undefined;
export function colorIn(
  palette: ThemePalette,
  category: PaletteCategory,
  shade: PaletteShade | CorporateColorName,
): string | undefined;
export function colorIn(
  palette: ThemePalette,
  category: PaletteCategory,
  shade: PaletteShade | CorporateColorName,
): string | undefined {
  const entries = palette[category] as
    | Readonly<Record<string, string | undefined>>
    | undefined;
  return entries?.[shade];
}

export type StyleFactory<T> = (palette: ThemePalette) => T;

// Palettes are never changed once held (the shipped ones and the provider's
// merges are frozen), so a sheet built once per factory and palette can be
// reused by every drawing until the palette changes.
const sheets = new WeakMap<
  StyleFactory<unknown>,
  WeakMap<ThemePalette, unknown>
>();

/** Builds (or reuses) the factory's styles for a palette. */
export function stylesFor<T>(
  factory: StyleFactory<T>,
  palette: ThemePalette,
): T {
  let byPalette = sheets.get(factory as StyleFactory<unknown>);
  if (!byPalette) {
    byPalette = new WeakMap();
    sheets.set(factory as StyleFactory<unknown>, byPalette);
  }
  if (byPalette.has(palette)) {
    return byPalette.get(palette) as T;
  }
  const built = factory(palette);
  byPalette.set(palette, built);
  return built;
}

/**
 * The styles of a factory in the nearest provider's palette; a palette change
 * redraws the component in the new colours. Declare the factory at module level.
 */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  return stylesFor(factory, usePalette());
}
