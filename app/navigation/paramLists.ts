/**
 * Route tables carry the type of each route's parameters, so `navigate` checks route names
 * and parameters when compiling. The root and feature tables take theirs from param lists
 * declared beside their route names (a screen reads its parameters through those lists, so
 * they may not depend on the tables that hold the screens); the verticals' own tables, whose
 * entries keep the screens' types out, are read directly.
 */
declare const PARAMS: unique symbol;

/** The parameters a route takes: a type only, the table entry holds no value for it. */
export interface Takes<P> {
  readonly [PARAMS]: P;
}

/** For a table entry's `params`: names the type of the route's parameters. */
export const takes = <P extends object | undefined>(): Takes<P> =>
  undefined as unknown as Takes<P>;

/** Of a route a vertical opens with its own asset. */
export type AssetParams = { assetId: string };

type ParamsOfEntry<E> = E extends { params?: Takes<infer P> }
  ? P
  : E extends { withAssetId: true }
  ? AssetParams
  : undefined;

/** The param list of a route table: each entry's name to the parameters it takes. */
export type ParamListOf<T extends readonly { name: string }[]> = {
  // A name known only when running (a widget route read off the catalogue) is left out:
  // those routes open through their own typed door.
  [E in T[number] as string extends E['name']
    ? never
    : E['name']]: ParamsOfEntry<E>;
};

/** A name mounted by several stacks takes the parameters of any of them. */
export type JoinedParamLists<L> = {
  [K in L extends unknown ? keyof L : never]: L extends {
    readonly [Q in K]: infer P;
  }
    ? P
    : never;
};

/** The arguments of `navigate` to `name`: the parameters may be left out when none are needed. */
export type NavigateArgs<
  List extends object,
  Name extends keyof List,
> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];
