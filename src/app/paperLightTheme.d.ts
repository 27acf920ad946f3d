// Paper's Babel plugin has no mapping for the theme, so it is imported from its own module
// rather than from the package index, which would bring in every component.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  import type { MD3Theme } from 'react-native-paper';

  export const MD3LightTheme: MD3Theme;
}
