import { useEffect, useRef, type RefObject } from 'react';

import { focusElement, focusPageTitle, tabStops } from '../focus/focusTargets.web';

// Held weakly: a covered page's controls may be dropped, and must not be kept alive for this.
type Remembered = { element: WeakRef<HTMLElement>; name: string };

const accessibleName = (element: HTMLElement) =>
  element.getAttribute('aria-label') ?? element.textContent ?? '';

/**
 * Moves focus with the page stack, so that a keyboard or screen-reader user follows it: a
 * pushed page's title takes focus and is announced; a page back on top gives focus back to
 * where it was, to the control of the same name where the page has drawn it anew.
 */
export function usePageFocus(stack: string, pages: RefObject<Map<string, HTMLElement>>): void {
  const lastFocus = useRef(new Map<string, Remembered>());
  const previous = useRef(stack);

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const [key] = [...pages.current].find(([, page]) => page.contains(target)) ?? [];
      if (key)
        lastFocus.current.set(key, { element: new WeakRef(target), name: accessibleName(target) });
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [pages]);

  useEffect(() => {
    const before = previous.current.split(' ');
    const keys = stack.split(' ');
    previous.current = stack;
    const top = keys.at(-1)!;
    if (top === before.at(-1)) return;
    for (const key of lastFocus.current.keys())
      if (!keys.includes(key)) lastFocus.current.delete(key);
    const page = pages.current.get(top);
    const remembered = lastFocus.current.get(top);
    if (!before.includes(top) || !page || !remembered) {
      focusPageTitle();
      return;
    }
    const element = remembered.element.deref();
    const target = element?.isConnected
      ? element
      : tabStops(page).find((stop) => accessibleName(stop) === remembered.name);
    if (target) focusElement(target);
    else focusPageTitle();
  }, [stack, pages]);
}
