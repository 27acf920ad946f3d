import { useEffect, type RefObject } from 'react';

import { focusElement, focusPageTitle, tabStops } from './focusTargets.web';

type Options = {
  /** Where focus goes on opening: the first tab stop inside, or the surface itself. */
  initialFocus: 'first' | 'surface';
};

/**
 * The WAI-ARIA modal pattern for a surface while `active`: focus moves in, Tab and Shift+Tab
 * cycle inside, and on closing focus goes back to where it was (or to the page's title, where
 * that is gone). Closing by the surface's own page going away leaves focus to the next page.
 */
export function useModalFocus(
  ref: RefObject<unknown>,
  active: boolean,
  { initialFocus }: Options,
): void {
  useEffect(() => {
    const surface = ref.current as HTMLElement | null;
    if (!active || !surface) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = initialFocus === 'first' ? tabStops(surface)[0] : undefined;
    focusElement(first ?? surface);

    const trap = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(surface);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at === -1 || at === stops.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      stops[next]!.focus();
    };
    document.addEventListener('keydown', trap);
    return () => {
      document.removeEventListener('keydown', trap);
      // Only focus that was still with the surface comes back; elsewhere, someone moved it.
      const current = document.activeElement;
      if (current && current !== document.body && !surface.contains(current)) return;
      if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
      else focusPageTitle();
    };
  }, [ref, active, initialFocus]);
}
