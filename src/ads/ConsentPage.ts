import type { DialogContent } from '@/platform/ui';

/** What the consent flow needs of the home page it runs for. */
export type ConsentPage = {
  showDialog(content: DialogContent): Promise<void>;
  showMessage(text: string): void;
};
