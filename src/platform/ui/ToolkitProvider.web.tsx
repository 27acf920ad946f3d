import type { ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { ToolkitThemeContext } from './toolkitTheme';

/**
 * The UI toolkit with the app's theme. The web draws every component itself: Paper's provider
 * and theming would bring its colour library and animation code to the first load.
 */
export function ToolkitProvider({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  return <ToolkitThemeContext.Provider value={theme}>{children}</ToolkitThemeContext.Provider>;
}
