/**
 * How the first page's inline loader (scripts/firstPage.mjs) and the app tell each other where
 * they are. The loader is inlined into the page as a string, so it is handed these names.
 */
export const firstPageSignals = {
  /** Dispatched on the document as the app's script starts to hydrate the page. */
  hydrating: 'app-hydrating',
  /** Dispatched on the document once the app answers input itself. */
  live: 'app-live',
  /** Set on the page's root element once the app is live and has replayed earlier input. */
  liveAttribute: 'data-app-live',
  /** On the loader's own script element: the address of the app's script, which it starts. */
  appScriptAttribute: 'data-app',
  /** On a control tapped before the app is live, until the app answers the tap. */
  waitingPressAttribute: 'data-waiting-press',
  /** The layer that shows a card's article, rendered at export, for a tap before the app is live. */
  earlyPageId: 'early-page',
  /** The line that says the app could not start, with a way to try again. */
  failureId: 'app-failed',
  /** How long the page waits for the app to be live before it says so. */
  startLimitMs: 15_000,
} as const;

export type FirstPageSignals = typeof firstPageSignals;
