/**
 * A reload, or opening any address of the app, starts afresh on the home page as a
 * process start would: the stack is never rebuilt from the address bar.
 */
export function startAtRootAddress(): void {
  // Rendered at build time there is no address bar.
  if (typeof window === 'undefined') return;
  if (window.location.pathname !== '/' || window.history.state !== null) {
    window.history.replaceState(null, '', '/');
  }
}
