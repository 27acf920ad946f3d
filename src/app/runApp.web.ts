import { registerRootComponent } from 'expo';
import { createElement, useEffect, type ComponentType } from 'react';

import { registerServiceWorker } from '@/platform/offline/registerServiceWorker';

import { firstPageSignals } from './firstPageSignals';

declare global {
  // Expo's web entry hydrates the page's markup instead of rendering afresh when this is set.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Tells the page's loader that the app now handles input itself (see scripts/firstPage), then
 * registers the service worker, which the first load does not wait for.
 */
function announceLive() {
  document.dispatchEvent(new Event(firstPageSignals.live));
  registerServiceWorker();
}

/**
 * Hands the root component to the toolkit, which runs it: over the first page rendered at
 * export, it hydrates that markup.
 */
export function runApp(app: ComponentType): void {
  const hydrating = Boolean(document.getElementById('root')?.hasChildNodes());
  globalThis.__EXPO_ROUTER_HYDRATE__ = hydrating;
  // From here React answers input on the page itself.
  if (hydrating) document.dispatchEvent(new Event(firstPageSignals.hydrating));
  function LiveApp() {
    // The root's effects run once everything under it has mounted.
    useEffect(announceLive, []);
    return createElement(app);
  }
  registerRootComponent(LiveApp);
}
