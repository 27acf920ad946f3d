import { adNetwork } from './adNetworkAdapter';
import { kAdTypeMain } from './AdNetwork';

/**
 * The ad a navigation event asks for: a card tap, the progress message's "OK", "Complete this
 * part" and every "Back". Nobody waits for it.
 */
export function showNavigationAd(): void {
  void adNetwork.show(kAdTypeMain, 'default');
}
