/*
 * Types the CommonJS helpers of `browser.cjs` for the TypeScript fixtures; the signatures are
 * handwritten, so they must change with it.
 */
import type { BrowserContext, Route } from '@playwright/test';

export { chromiumArgs, chromiumPath, phoneContext } from '../../scripts/browser.cjs';
export const tutorialImageNames: string[];
export function fixtureImage(name: string): Buffer;
export function routeRemoteRequests(
  context: BrowserContext,
  options?: { imageHost?: string; images?: (route: Route, name: string) => Promise<void> },
): Promise<void>;
