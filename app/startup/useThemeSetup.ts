import { useEffect } from 'react';
import { defaultColors, devModeColors, useTheme } from '../../ui/foundations';
import { useEnvironment } from '../contexts';

/** The developer-mode palette marks a session against another cloud host. */
export function useThemeSetup(): void {
  const { isDevMode } = useEnvironment();
  const { setThemePalette } = useTheme();

  useEffect(() => {
    setThemePalette?.(isDevMode ? devModeColors : defaultColors);
    // Only a change of mode sets the palette again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDevMode]);
}
