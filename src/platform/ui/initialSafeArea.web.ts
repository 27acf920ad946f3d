import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

// The page does not reach under notches (its viewport has no `viewport-fit=cover`), so the
// browser keeps it inside the safe area: the insets start at zero, and the first render need
// not wait for the provider to measure them.
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
