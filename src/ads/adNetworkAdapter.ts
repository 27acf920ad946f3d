import type { AdNetwork } from './AdNetwork';
import { adNetworkStandIn } from './adNetworkStandIn';

/** The one place that picks the ad SDK adapter. */
export const adNetwork: AdNetwork = adNetworkStandIn;
