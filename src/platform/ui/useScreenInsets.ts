import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen's safe-area insets: the status bar, notch, gesture bar or home indicator. */
export function useScreenInsets() {
  return useSafeAreaInsets();
}
