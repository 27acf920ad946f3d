import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlideProps } from './Glide';
import { glideDurationMs } from './palette';

// A style sheet transition: the web's first load carries no animation library for it.
const styles = StyleSheet.create({
  glides: {
    transitionProperty: 'transform',
    transitionDuration: `${glideDurationMs}ms`,
  } as ViewStyle,
});

/** A view that glides to its vertical offset whenever that changes. */
export function Glide({ offsetY, style, ...props }: GlideProps) {
  return (
    <View {...props} style={[style, styles.glides, { transform: [{ translateY: offsetY }] }]} />
  );
}
