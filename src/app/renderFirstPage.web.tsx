import { renderToHtml } from '@/platform/serverRender';
import { tutorialParts } from '@/tutorial/tutorialContent';

import { MyApp } from './MyApp';
import { pages } from './pages';

/** The home page as a fresh start draws it, rendered when the web app is exported. */
export function renderFirstPage() {
  return renderToHtml(MyApp, '/');
}

/**
 * The article each card opens, as the app draws it there: the page shows it at once for a card
 * tapped before the app is live. Rendered after the home page, so that the style rules returned
 * here are those of both.
 */
export function renderEarlyArticles() {
  const paths = [...new Set(tutorialParts.map(({ opens }) => pages[opens].path))];
  const rendered = paths.map((path) => ({ path, ...renderToHtml(MyApp, `/${path}`) }));
  return {
    articles: rendered.map(({ path, html }) => ({ path, html })),
    css: rendered.at(-1)?.css ?? '',
    cards: tutorialParts.map(({ title, opens }) => ({ title, path: pages[opens].path })),
  };
}
