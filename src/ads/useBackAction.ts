import { usePageStack } from '@/platform/navigation';

import { showNavigationAd } from './showNavigationAd';

/** What every "Back" button does: request an ad, then leave the page. */
export function useBackAction(): () => void {
  const { pop } = usePageStack();
  return () => {
    showNavigationAd();
    pop();
  };
}
