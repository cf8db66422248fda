import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList, AppRouteName } from './appParamList';

/** A screen's navigation, checked against the route names and parameters of every table. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** How a screen navigates: its own navigator, typed by the route tables. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The routes whose screens read parameters. */
export type RouteWithParams = {
  [Name in AppRouteName]: [NonNullable<AppParamList[Name]>] extends [never]
    ? never
    : Name;
}[AppRouteName];

type KeysOfAny<T> = T extends unknown ? keyof T : never;

type FieldOfAny<T, Field> = T extends unknown
  ? Field extends keyof T
    ? T[Field]
    : never
  : never;

/**
 * The parameters of `Name` as its screen reads them: any may be missing (a deep link, a
 * restored state, a tab before its vertical writes them). A name several stacks mount, or
 * several names: each field any of them takes.
 */
export type RouteParamsOf<Name extends AppRouteName> = {
  [Field in KeysOfAny<NonNullable<AppParamList[Name]>>]?: FieldOfAny<
    NonNullable<AppParamList[Name]>,
    Field
  >;
};

/**
 * How a screen reads its parameters: named by its route, `useRouteParams<'Name'>()`.
 * Without a name nothing can be read.
 */
export const useRouteParams = <
  Name extends RouteWithParams = never,
>(): RouteParamsOf<Name> => {
  const route = useRoute();
  return (route.params ?? {}) as RouteParamsOf<Name>;
};

/** The routes whose parameters are exactly `P`: a route a shared screen is handed. */
export type RouteTaking<P> = {
  [Name in AppRouteName]: [AppParamList[Name]] extends [P]
    ? [P] extends [AppParamList[Name]]
      ? Name
      : never
    : never;
}[AppRouteName];
