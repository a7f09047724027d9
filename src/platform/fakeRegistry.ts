import { useEffect, useRef } from 'react';

/**
 * For the fakes of on-screen pickers: keeps every mounted instance's latest props in `registry`
 * while it is on screen, so that a test can answer the one that is open.
 */
export function useRegisteredProps<P>(registry: Set<{ props: P }>, props: P): void {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const current = entry.current;
    registry.add(current);
    return () => {
      registry.delete(current);
    };
  }, [registry]);
}
