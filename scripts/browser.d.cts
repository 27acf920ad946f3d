export const phoneContext: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
};
export function chromiumPath(): string;
export const chromiumArgs: string[];
