import React, { Suspense } from 'react';

// Every screen but the splash is fetched when it is first shown, so the web's first page stays
// small. Register a screen as `lazyScreen(() => import('@/containers/…'))`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Lazy = React.lazy(load) as unknown as React.ComponentType<P>;
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
