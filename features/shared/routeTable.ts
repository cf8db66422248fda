import type React from 'react';
import { takes, type Takes } from '../../app/navigation';

/** A feature route's entry; `params` names the type of its parameters only. */
export interface FeatureRoute<
  Name extends string,
  P extends object | undefined,
> {
  name: Name;
  component: React.ComponentType<never>;
  options: { gestureEnabled: false };
  isModal: boolean;
  params: Takes<P> | undefined;
}

/** One route of a feature's table; no route is left by the swipe-back gesture. */
export function featureRoute<Name extends string>(
  name: Name,
  component: React.ComponentType<never>,
  isModal?: boolean,
): FeatureRoute<Name, undefined>;
export function featureRoute<Name extends string, P extends object | undefined>(
  name: Name,
  component: React.ComponentType<never>,
  isModal: boolean,
  params: Takes<P>,
): FeatureRoute<Name, P>;
export function featureRoute(
  name: string,
  component: React.ComponentType<never>,
  isModal = false,
): FeatureRoute<string, undefined> {
  return {
    name,
    component,
    options: { gestureEnabled: false },
    isModal,
    params: undefined,
  };
}

/**
 * The entries of a feature's table, each taking the parameters `List` declares for its
 * name. The list lives beside the route names, apart from the screens, so a screen may
 * read its own route's parameters by name.
 */
export const featureRoutesOf =
  <List extends { [Name in keyof List]: object | undefined }>() =>
  <Name extends keyof List & string>(
    name: Name,
    component: React.ComponentType<never>,
    isModal = false,
  ): FeatureRoute<Name, List[Name]> =>
    featureRoute(name, component, isModal, takes<List[Name]>());
