import React, { useCallback, useState, type ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import { defaultColors, type ThemePalette } from './palettes';

export interface OVXThemeProviderProps {
  children?: ReactNode;
  /** First palette held, taken as it is (not merged). */
  initialTheme?: ThemePalette;
}

/**
 * Lays a palette over the default one, category by category (one level deep).
 * The result is frozen like the shipped palettes: sheets are cached per
 * palette, so a palette must never change once it is held.
 */
export function mergeOverDefaultColors(palette: ThemePalette): ThemePalette {
  return Object.freeze({ ...defaultColors, ...palette });
}

export function OVXThemeProvider({
  children,
  initialTheme,
}: OVXThemeProviderProps) {
  const [palette, setPalette] = useState<ThemePalette>(
    initialTheme ?? defaultColors,
  );
  const setThemePalette = useCallback((next: ThemePalette) => {
    setPalette(mergeOverDefaultColors(next));
  }, []);
  return (
    <ThemeContext.Provider value={{ themePalette: palette, setThemePalette }}>
      {children}
    </ThemeContext.Provider>
  );
}
