/*
 * Keeps one animated offset across renders and starts a timed move towards each new `offsetY`.
 */
import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { glideDurationMs } from './palette';

export type GlideProps = ViewProps & { offsetY: number };

/** A view that glides to its vertical offset whenever that changes. */
export function Glide({ offsetY, style, ...props }: GlideProps) {
  // Starting at the first offset means the view appears in place, without gliding in from 0.
  const [y] = useState(() => new Animated.Value(offsetY));
  useEffect(() => {
    Animated.timing(y, {
      toValue: offsetY,
      duration: glideDurationMs,
      useNativeDriver: true,
    }).start();
  }, [offsetY, y]);
  return <Animated.View {...props} style={[style, { transform: [{ translateY: y }] }]} />;
}
