import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList, AppRouteName } from './appParamList';

/** A screen's navigation, checked against the route names and parameters of every table. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** How a screen navigates: its own navigator, typed by the route tables. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/**
 * How a screen reads its parameters, as its opener passed them; any may be missing (a
 * screen opened by hand, a tab before its vertical writes them).
 */
export const useRouteParams = <T extends object>(): Partial<T> => {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
};

/** The routes whose parameters are exactly `P`: a route a shared screen is handed. */
export type RouteTaking<P> = {
  [Name in AppRouteName]: [AppParamList[Name]] extends [P]
    ? [P] extends [AppParamList[Name]]
      ? Name
      : never
    : never;
}[AppRouteName];
