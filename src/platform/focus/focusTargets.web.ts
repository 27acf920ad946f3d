const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** The elements inside `scope` that Tab reaches, in order. */
export function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/** Focuses an element that is not a tab stop itself, such as a heading or a dialog. */
export function focusElement(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Focuses the title of the page on top, its visible level-1 heading, so it is announced. */
export function focusPageTitle(): void {
  const title = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
    .filter((heading) => !heading.closest('[inert]'))
    .find((heading) => heading.getClientRects().length > 0);
  if (title) focusElement(title);
}
