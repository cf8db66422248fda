import { createContext } from 'react';
import type { ThemePalette } from './palettes';

export interface ThemeContextValue {
  themePalette?: ThemePalette;
  setThemePalette?: (palette: ThemePalette) => void;
}

// Outside every provider the context is an empty record.
export const ThemeContext = createContext<ThemeContextValue>({});
