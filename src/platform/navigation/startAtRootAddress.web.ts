/**
 * A reload, or opening any address of the app, starts afresh on the home page as a
 * process start would: the stack is never rebuilt from the address bar.
 */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.history.state !== null) {
    window.history.replaceState(null, '', '/');
  }
}
