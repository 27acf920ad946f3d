/*
 * Starts its children transparent and, once mounted, asks for the reduced-motion setting, then
 * either jumps to full opacity or runs a timed fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { motionDurationMs } from './palette';

export type FadeInProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A view that fades in when it appears, unless the device asks for reduced motion. */
export function FadeIn({ style, children }: FadeInProps) {
  // The initialiser runs once, so re-renders keep the same animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let gone = false;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
      // The answer may arrive after unmounting, when nothing should be animated any more.
      if (gone) return;
      if (reduced) opacity.setValue(1);
      else {
        Animated.timing(opacity, {
          toValue: 1,
          duration: motionDurationMs,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }).start();
      }
    });
    return () => {
      gone = true;
    };
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
