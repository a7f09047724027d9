import { useEffect, useMemo, useRef } from 'react';

/**
 * Numbers a screen's requests: `next()` starts one and gives a check that stays true only while
 * it is the newest and the screen is still there, so a late answer never replaces a newer one.
 */
export function useLatestRequest(): { next: () => () => boolean } {
  const counter = useRef(0);
  useEffect(
    () => () => {
      // answers after the screen has gone change nothing
      counter.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      next: () => {
        counter.current += 1;
        const asked = counter.current;
        return () => asked === counter.current;
      },
    }),
    [],
  );
}
