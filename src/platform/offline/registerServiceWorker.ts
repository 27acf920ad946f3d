/** The worker the export writes beside the page (scripts/serviceWorker.mjs). */
const workerAddress = '/sw.js';

/**
 * Images the page fetched before the worker controlled it, asked again through the worker so
 * that it caches them: the first visit's cards then open without a network too.
 */
function cachePreloadedImages(): void {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  for (const { href } of links) void fetch(href, { mode: 'no-cors' }).catch(() => undefined);
}

/**
 * Registers the web app's service worker, which keeps the app working without a network after
 * one visit. Only in a production build that ships one; a build without it (a plain export, the
 * development server) simply has none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', cachePreloadedImages, { once: true });
  }
  serviceWorker.register(workerAddress).catch(() => undefined);
}
