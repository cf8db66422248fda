import { useContext } from 'react';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

/** The palette and setter of the nearest provider; both absent outside one. */
export function useTheme(): ThemeContextValue {
  const { themePalette, setThemePalette } = useContext(ThemeContext);
  return { themePalette, setThemePalette };
}
