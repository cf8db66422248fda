import * as React from 'react';
import { ThemeContext } from './ThemeContext';
import {
  defaultColors,
  type CorporateColorName,
  type PaletteCategory,
  type PaletteShade,
  type ShadeCategory,
  type ThemePalette,
} from './palettes';

/** The default palette itself; it does not follow the provider. */
export const themePalette: ThemePalette = defaultColors;

/** Accepts a palette and does nothing: the working setter comes from `useTheme`. */
export function setThemePalette(_palette: ThemePalette): void {}

interface DispatcherHolder {
  H?: unknown;
}

const reactInternals = (React as unknown as Record<string, unknown>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as
  | DispatcherHolder
  | undefined;

/**
 * The palette of the nearest provider while a component is drawing, or
 * `undefined` when called outside drawing. `use` (unlike `useContext`) may be
 * called any number of times per drawing, so style factories can look up as
 * many colours as they like, conditionally or not.
 */
function readDrawingContext(): { palette: ThemePalette } | undefined {
  // Before the first drawing React has no dispatcher at all and would log an
  // invalid-hook warning for the read; skip straight to the fallback.
  if (reactInternals && reactInternals.H == null) {
    return undefined;
  }
  try {
    // A read that may fail is the point here: outside drawing React throws,
    // and the lookup answers from the default palette instead.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return { palette: React.use(ThemeContext).themePalette ?? defaultColors };
  } catch {
    return undefined;
  }
}

function pick(
  palette: ThemePalette,
  category: PaletteCategory,
  shade: string,
): string | undefined {
  const entries = palette[category] as
    | Readonly<Record<string, string | undefined>>
    | undefined;
  return entries?.[shade];
}

/**
 * Resolves a palette pair: in the provider's palette while drawing (binding the
 * component to the theme, so it redraws on a palette change), in
 * `defaultColors` outside drawing. A missing pair gives `undefined`.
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
  const drawing = readDrawingContext();
  return pick(drawing ? drawing.palette : defaultColors, category, shade);
}
