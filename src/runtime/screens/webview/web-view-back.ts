import type { WebViewController } from '../../../platform/web-view';
import { isBuilderErrorPageAddress } from './builder-error-page';

/** Back from the error page also passes the failed entry under it. */
export function webViewBackSteps(address: string | null, appBaseUrl: string): -1 | -2 {
  return address !== null && isBuilderErrorPageAddress(address, appBaseUrl) ? -2 : -1;
}

/**
 * Goes back in the web view's history when it can and answers false (the page stays); answers true when
 * the page should leave instead.
 */
export async function webViewBack(
  controller: WebViewController | null,
  appBaseUrl: string,
): Promise<boolean> {
  if (controller === null) return true;
  const steps = webViewBackSteps(await controller.getUrl(), appBaseUrl);
  if (!(await controller.canGoBackOrForward(steps))) return true;
  controller.goBackOrForward(steps);
  return false;
}
