import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { BlockView, HIGHLIGHT, HighlightBand } from './ShimmerStyled';

const SWEEP_MS = 1200;

const Progress = createContext<Animated.Value | null>(null);

/**
 * Runs one shimmer over every block inside it: all blocks share one clock, so the highlight
 * sweeps them together. It runs while the group is shown and stops with it.
 */
export function ShimmerGroup({ children }: { children: React.ReactNode }): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return <Progress.Provider value={progress}>{children}</Progress.Provider>;
}

export type BlockProps = {
  /** points, or a percentage of the width the block is given; stretched to its column when left out */
  w?: DimensionValue;
  h: number;
  r?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey shape of a placeholder, with the group's highlight sweeping across it. */
export function Block({ w, h, r = 0, style }: BlockProps): React.JSX.Element {
  const progress = useContext(Progress);
  const [width, setWidth] = useState(0);
  const band = Math.max(24, width / 2);

  const translateX = useMemo(
    () => progress?.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }),
    [progress, band, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <BlockView
      testID="skeleton-block"
      onLayout={onLayout}
      style={[{ width: w, height: h, borderRadius: r }, style]}
    >
      {translateX && width > 0 ? (
        <HighlightBand style={{ width: band, transform: [{ translateX }] }}>
          <LinearGradient
            colors={HIGHLIGHT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </HighlightBand>
      ) : null}
    </BlockView>
  );
}
