import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** While `active`, the system back button (Android) or Escape (web) calls `onBack` instead. */
export function useBackGesture(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const handle = () => {
      onBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handle();
    };
    if (Platform.OS === 'web') window.addEventListener('keydown', onKey);
    return () => {
      subscription.remove();
      if (Platform.OS === 'web') window.removeEventListener('keydown', onKey);
    };
  }, [active, onBack]);
}
