import { View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';
import { enterDurationMs } from './palette';

// A style sheet animation: the web's first load carries no animation library for it.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${enterDurationMs}ms`,
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;

/** A view that fades in when it appears. */
export function FadeIn({ style, children }: FadeInProps) {
  return <View style={[style, fadeIn]}>{children}</View>;
}
