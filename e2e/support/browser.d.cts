import type { BrowserContext, Route } from '@playwright/test';

export const phoneContext: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
};
export function chromiumPath(): string;
export const chromiumArgs: string[];
export const tutorialImageNames: string[];
export function fixtureImage(name: string): Buffer;
export function routeRemoteRequests(
  context: BrowserContext,
  options?: { imageHost?: string; images?: (route: Route, name: string) => Promise<void> },
): Promise<void>;
