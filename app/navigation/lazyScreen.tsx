import React, { Suspense, type ComponentType, type FC } from 'react';

/** A screen whose code loads when it is first shown. */
export function lazyScreen(
  load: () => Promise<ComponentType<object>>,
): FC<object> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  const Screen = (props: object) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Screen;
}
