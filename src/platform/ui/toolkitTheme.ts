import { createContext, useContext } from 'react';
import type { MD3Theme } from 'react-native-paper';

export const ToolkitThemeContext = createContext<MD3Theme | null>(null);

/** The Material 3 theme the app gave the toolkit. */
export function useToolkitTheme(): MD3Theme {
  const theme = useContext(ToolkitThemeContext);
  if (!theme) throw new Error('useToolkitTheme needs a ToolkitProvider above it');
  return theme;
}
