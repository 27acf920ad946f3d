import { ServerContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

// react-native-web's own style sheet: the rules its components generated while rendering.
type WebStyleSheet = { getSheet(): { id: string; textContent: string } };

/**
 * Renders the app's page at `pathname` to HTML, with the style rules it needs, as the
 * libraries document it: react-dom/server, React Navigation's ServerContainer for the
 * address, and react-native-web's style sheet. The client hydrates the markup.
 */
export function renderToHtml(App: ComponentType, pathname: string) {
  const html = renderToString(
    <ServerContainer location={{ pathname, search: '' }}>
      <App />
    </ServerContainer>,
  );
  const { id, textContent } = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return { html, css: textContent, styleSheetId: id };
}
