import type { AdMobSdk } from '../../platform/admob-sdk';
import type { DeveloperLog } from '../../platform/log';
import { withinTimeLimit } from '../../toolkit/within-time-limit';

const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

/**
 * Starts the SDK and waits at most three seconds, so a slow ad network never holds the launch back; the
 * SDK keeps initialising in the background. Always answers true: no other unit needs to initialise it.
 */
export async function initializeAdMobSdk(adMob: AdMobSdk, debugLog: DeveloperLog): Promise<boolean> {
  try {
    const status = await withinTimeLimit(
      adMob.initialize(),
      ADMOB_INITIALIZE_TIMEOUT_MS,
      'AdMob initialisation',
    );
    for (const [name, adapter] of status.adapterStatuses) {
      debugLog.log(':::Admob adapters:::');
      debugLog.log(`${name}::${adapter.description}`);
    }
  } catch {
    debugLog.log(':::Admob initialize timeout:::');
  }
  return true;
}
