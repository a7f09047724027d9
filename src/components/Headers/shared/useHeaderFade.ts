import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How the picture header and the compact header of the menu pages swap. */
export const HEADER_FADE = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

/** The layer a shown header of those pages takes. */
export const TOP_LAYER = 33333;

/** An opacity that fades to 1 while `visible` and to 0 otherwise. */
export function useHeaderFade(visible: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      ...HEADER_FADE,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return opacity;
}
