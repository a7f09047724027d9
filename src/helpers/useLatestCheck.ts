import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkValueFree } from '@/helpers/phoneCode';
import type { ValueCheck } from '@/helpers/phoneCode';

export type LatestCheck = { value: string; outcome: ValueCheck | 'pending' };

/** Decided without asking the server, or asked after this many ms. */
export type CheckPlan = ValueCheck | { afterMs: number };

/**
 * One uniqueness check at a time: a new one cancels the one waiting or running, whose outcome
 * is then never reported (its promise resolves to null). The wait dies with the component.
 */
export function useLatestCheck() {
  const [latest, setLatest] = useState<LatestCheck | null>(null);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleCancelled = useRef<(() => void) | undefined>(undefined);

  const cancel = useCallback(() => {
    generation.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
    settleCancelled.current?.();
    settleCancelled.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const check = useCallback(
    (value: string, plan: CheckPlan): Promise<ValueCheck | null> => {
      cancel();
      const mine = generation.current;
      if (typeof plan === 'string') {
        setLatest({ value, outcome: plan });
        return Promise.resolve(plan);
      }
      setLatest({ value, outcome: 'pending' });
      return new Promise<ValueCheck | null>((resolve) => {
        settleCancelled.current = () => resolve(null);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          void checkValueFree(value).then((outcome) => {
            if (mine !== generation.current) return;
            settleCancelled.current = undefined;
            setLatest({ value, outcome });
            resolve(outcome);
          });
        }, plan.afterMs);
      });
    },
    [cancel],
  );

  /** Forgets the last outcome too. */
  const clear = useCallback(() => {
    cancel();
    setLatest(null);
  }, [cancel]);

  return useMemo(() => ({ latest, check, cancel, clear }), [latest, check, cancel, clear]);
}
