// Writes the web app's service worker into the export with Workbox: the build's own files are
// precached from the export's file list, the tutorial images cached as they are first fetched,
// and the page asked of the network first, so that a new deploy is taken at the next start while
// a start without a network still opens the app.
import { join } from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import { generateSW } from 'workbox-build';

// Where the app registers it.
const { serviceWorkerAddress } = loadModuleSync(
  new URL('../src/platform/offline/registerServiceWorker.ts', import.meta.url).pathname,
);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @param {string} dist @param {{ imageHost: string | null }} manifest */
export async function writeServiceWorker(dist, { imageHost }) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,ttf,svg,png,webmanifest}'],
    swDest: join(dist, serviceWorkerAddress),
    // Hashed names change with their content; the rest is revisioned by Workbox.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // A new worker takes over as soon as it is installed, and the next start is served by it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Every address of the app's own opens its one page, fresh when the network answers in
        // time, else as precached.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'page',
          networkTimeoutSeconds: 3,
          expiration: { maxEntries: 4 },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      ...(imageHost
        ? [
            {
              // The images never change under their names; <img> fetches them without CORS,
              // so their responses are opaque.
              urlPattern: new RegExp(`^https://${escapeRegExp(imageHost)}/`),
              handler: 'CacheFirst',
              options: {
                cacheName: 'tutorial-images',
                expiration: { maxEntries: 12 },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ]
        : []),
    ],
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  console.log(`${serviceWorkerAddress}: ${count} files precached, ${Math.round(size / 1024)} KB`);
}
