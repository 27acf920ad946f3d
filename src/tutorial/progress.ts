export type ProgressFlag =
  'article_1' | 'article_2' | 'article_3' | 'article_4' | 'article_5' | 'article_6';

/**
 * Which tutorial parts have been opened in this process. Flags only ever turn true
 * and are deliberately not persisted: a restart begins the tutorial anew.
 */
export const progress: Record<ProgressFlag, boolean> = {
  article_1: false,
  article_2: false,
  article_3: false,
  article_4: false,
  article_5: false,
  article_6: false,
};

export function allPartsExplored(): boolean {
  return Object.values(progress).every(Boolean);
}

export function markExplored(flag: ProgressFlag): void {
  progress[flag] = true;
}
