import type { AdNetwork } from './AdNetwork';
import { adNetworkStandIn } from './adNetworkStandIn';

/** The one place that picks the ad SDK adapter: the stand-in on the web; see the .native sibling. */
export const adNetwork: AdNetwork = adNetworkStandIn;

/** The stand-in keeps no consent state of its own, so a new answer changes nothing here. */
export async function markNewConsentAnswer(): Promise<void> {}
