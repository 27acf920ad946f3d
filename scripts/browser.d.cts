/**
 * Types the Chromium path, flags and phone context for TypeScript callers.
 */
export const phoneContext: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
};
export const chromiumNames: string[];
export function chromiumPath(): string;
export const chromiumArgs: string[];
