import { renderToHtml } from '@/platform/serverRender';

import { MyApp } from './MyApp';

/** The home page as a fresh start draws it, rendered when the web app is exported. */
export function renderFirstPage() {
  return renderToHtml(MyApp, '/');
}
