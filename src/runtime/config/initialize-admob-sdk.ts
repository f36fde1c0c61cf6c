import type { AdMobSdk, InitializationStatus } from '../../platform/admob-sdk';
import type { DeveloperLog } from '../../platform/log';

const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

/**
 * Starts the SDK and waits at most three seconds, so a slow ad network never holds the launch back; the
 * SDK keeps initialising in the background. Always answers true: no other unit needs to initialise it.
 */
export async function initializeAdMobSdk(adMob: AdMobSdk, debugLog: DeveloperLog): Promise<boolean> {
  try {
    const status = await withinTimeout(adMob.initialize(), ADMOB_INITIALIZE_TIMEOUT_MS);
    for (const [name, adapter] of status.adapterStatuses) {
      debugLog.log(':::Admob adapters:::');
      debugLog.log(`${name}::${adapter.description}`);
    }
  } catch {
    debugLog.log(':::Admob initialize timeout:::');
  }
  return true;
}

function withinTimeout(
  initialization: Promise<InitializationStatus>,
  timeoutMs: number,
): Promise<InitializationStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('AdMob initialisation timed out')), timeoutMs);
  });
  return Promise.race([initialization, timeout]).finally(() => clearTimeout(timer));
}
