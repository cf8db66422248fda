import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

export type FeatureNavigation = NativeStackNavigationProp<ParamListBase>;

export const useFeatureNavigation = () => useNavigation<FeatureNavigation>();

/** The current route's parameters, as the screen's opener passed them. */
export const useRouteParams = <T extends object>(): Partial<T> => {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
};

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
