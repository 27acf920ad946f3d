import type { RefObject } from 'react';

type Options = { initialFocus: 'first' | 'surface' };

/** Phones move the screen reader's focus themselves; `accessibilityViewIsModal` keeps it in. */
export function useModalFocus(
  _ref: RefObject<unknown>,
  _active: boolean,
  _options: Options,
): void {}
