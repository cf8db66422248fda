import React, { type ComponentType, type PropsWithChildren } from 'react';

type Provider = ComponentType<PropsWithChildren>;

/** Nests the given providers in argument order, the first outermost. */
export function combineComponents(...providers: Provider[]): Provider {
  return function Combined({ children }: PropsWithChildren) {
    return (
      <>
        {providers.reduceRight<React.ReactNode>(
          (inner, Outer) => (
            <Outer>{inner}</Outer>
          ),
          children,
        )}
      </>
    );
  };
}
