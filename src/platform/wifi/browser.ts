import type { WifiControl } from './types';

/**
 * A browser cannot change the machine's network: the join counts as done at once, so the browser
 * build walks the onboarding on a controller reachable from the machine.
 */
export const browserWifi: WifiControl = {
  joinOpenNetwork: () => Promise.resolve(),
};
