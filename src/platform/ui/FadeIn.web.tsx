import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';
import { motionDurationMs } from './palette';

// A style sheet animation (react-native-web compiles it into keyframes): the web's first load
// carries no animation library for it.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${motionDurationMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  } as ViewStyle,
});

/** A view that fades in when it appears, unless the browser asks for reduced motion. */
export function FadeIn({ style, children }: FadeInProps) {
  const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return <View style={[style, !still && styles.fadeIn]}>{children}</View>;
}
