import type { ReactNode } from 'react';
import { PaperProvider, type MD3Theme } from 'react-native-paper';

import { ToolkitThemeContext } from './toolkitTheme';
import { useIconFont } from './useIconFont';

/** The UI toolkit with the app's theme: ours, and on phones Paper's, for its native surfaces and ripples. */
export function ToolkitProvider({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  useIconFont();
  return (
    <PaperProvider theme={theme}>
      <ToolkitThemeContext.Provider value={theme}>{children}</ToolkitThemeContext.Provider>
    </PaperProvider>
  );
}
