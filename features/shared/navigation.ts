import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useAppNavigation, type AppNavigation } from '../../app/navigation';

export type FeatureNavigation = AppNavigation;

/** How a feature screen navigates: typed by the route tables. */
export const useFeatureNavigation = useAppNavigation;

/** How a feature screen reads its parameters. */
export { useRouteParams } from '../../app/navigation';

/**
 * Runs `read` each time the screen comes into focus (its first show included). The newest
 * `read` is used, so the effect does not run again just because the callback changed.
 */
export const useReadOnFocus = (read: () => void) => {
  const latest = useRef(read);
  latest.current = read;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
};

/** Height of one options row, and the sheet that holds `count` options and the close row. */
export const OPTION_ROW_HEIGHT = 74;
export const optionsSheetHeight = (count: number) =>
  OPTION_ROW_HEIGHT * (count + 1);
