import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds the screen against every way back (the header arrow excepted, which calls `onBack`
 * itself): the Android back key, the browser's back, a swipe. `leave` lets the guard go first,
 * then runs the screen's own way out, which removes the route too; `release` lets it go for good
 * (a paid order's status screen is on top, and may take this screen with it).
 */
export function useLeaveGuard(onBack: () => void) {
  const [guarding, setGuarding] = useState(true);
  const [leaving, setLeaving] = useState(0);
  const pending = useRef<(() => void) | null>(null);
  usePreventRemove(guarding, onBack);

  useEffect(() => {
    if (guarding || !pending.current) return;
    const go = pending.current;
    pending.current = null;
    go();
  }, [guarding, leaving]);

  const leave = useCallback((go: () => void) => {
    pending.current = go;
    setGuarding(false);
    setLeaving((count) => count + 1);
  }, []);
  const release = useCallback(() => setGuarding(false), []);

  return { leave, release };
}
