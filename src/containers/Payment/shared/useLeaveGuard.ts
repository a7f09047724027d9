import { usePreventRemove } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A way off the screen that the guard stopped: dispatching `action` would have removed it. */
export type StoppedLeave = { data: { action: NavigationAction } };

/**
 * Holds the screen, while `holding`, against every way back (the header arrow excepted, which
 * calls `onBack` itself): the Android back key, the browser's back, a swipe. `leave` lets the
 * guard go first, then runs one of the screen's own ways out, which removes the route too; a
 * screen still there afterwards is held again.
 */
export function useLeaveGuard(onBack: (stopped: StoppedLeave) => void, holding = true) {
  const [released, setReleased] = useState(false);
  const [leaving, setLeaving] = useState(0);
  const pending = useRef<(() => void) | null>(null);
  const guarding = holding && !released;
  usePreventRemove(guarding, onBack);

  useEffect(() => {
    if (guarding || !pending.current) return;
    const go = pending.current;
    pending.current = null;
    go();
    setReleased(false);
  }, [guarding, leaving]);

  const leave = useCallback((go: () => void) => {
    pending.current = go;
    setReleased(true);
    setLeaving((count) => count + 1);
  }, []);

  return { leave, guarding };
}
