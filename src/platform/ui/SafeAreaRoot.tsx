import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

/** Provides the screen's safe-area insets, known before the first render where possible. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeArea}>{children}</SafeAreaProvider>;
}
