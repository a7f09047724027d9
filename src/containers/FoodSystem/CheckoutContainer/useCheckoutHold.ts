import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Holds the checkout while its order or charge is out: a way off the screen (the phone's back
 * key, the browser's back, a swipe, a tab) is refused and the customer is told why. `leave` runs
 * one of the checkout's own ways out, letting the hold go for it. Work of a session that has
 * ended holds nothing: that session's own way out (to the sign-in) goes through.
 */
export function useCheckoutHold(underWay: boolean, stillUnderWay: () => boolean, tell: () => void) {
  const navigation = useNavigation();
  const [released, setReleased] = useState(false);
  const [leaving, setLeaving] = useState(0);
  const pending = useRef<(() => void) | null>(null);
  const holding = underWay && !released;

  const leave = useCallback((go: () => void) => {
    pending.current = go;
    setReleased(true);
    setLeaving((count) => count + 1);
  }, []);

  usePreventRemove(holding, ({ data }) => {
    if (stillUnderWay()) tell();
    else leave(() => navigation.dispatch(data.action));
  });

  // the way out runs once the hold has been let go; a screen still there is held again
  useEffect(() => {
    if (holding || !pending.current) return;
    const go = pending.current;
    pending.current = null;
    go();
    setReleased(false);
  }, [holding, leaving]);

  return { holding, leave };
}
