import { usePageStack } from '@/platform/navigation';

import { adNetwork } from './adNetworkAdapter';
import { kAdTypeMain } from './AdNetwork';

/** What every "Back" button does: request an ad, then leave the page. */
export function useBackAction(): () => void {
  const { pop } = usePageStack();
  return () => {
    void adNetwork.show(kAdTypeMain, 'default');
    pop();
  };
}
