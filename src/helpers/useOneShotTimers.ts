import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One-shot timers that belong to a screen: all are cleared when it goes away. `wait` resolves
 * true once the time has passed, or false at once if the screen has gone meanwhile.
 */
export function useOneShotTimers() {
  const mounted = useRef(true);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      for (const [handle, onCancel] of timers) {
        clearTimeout(handle);
        onCancel();
      }
      timers.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void, onCancel: () => void = () => undefined) => {
    if (!mounted.current) return;
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      run();
    }, ms);
    pending.current.set(handle, onCancel);
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!mounted.current) resolve(false);
        else later(ms, () => resolve(mounted.current), () => resolve(false));
      }),
    [later],
  );

  return useMemo(() => ({ later, wait, isMounted: () => mounted.current }), [later, wait]);
}
