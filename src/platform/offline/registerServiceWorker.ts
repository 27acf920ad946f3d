/** The worker the export writes beside the page (scripts/serviceWorker.mjs). */
export const serviceWorkerAddress = '/sw.js';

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
 * one visit, once the page has loaded. Only in a production build; one that ships no worker (a
 * plain export) simply has none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', cachePreloadedImages, { once: true });
  }
  // Its precaching fetches the whole build: not while the page is still loading what it shows.
  const register = () => void serviceWorker.register(serviceWorkerAddress).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
