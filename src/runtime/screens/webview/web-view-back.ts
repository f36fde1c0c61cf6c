import type { WebViewController } from '../../../platform/web-view';
import { isBuilderErrorPageAddress } from './builder-error-page';

/** Back from the error page also passes the failed entry under it. */
export function webViewBackSteps(address: string | null): -1 | -2 {
  return address !== null && isBuilderErrorPageAddress(address) ? -2 : -1;
}

/**
 * Goes back in the web view's history when it can and answers false (the page stays); answers true when
 * the page should leave instead.
 */
export async function webViewBack(controller: WebViewController | null): Promise<boolean> {
  if (controller === null) return true;
  const steps = webViewBackSteps(await controller.getUrl());
  if (!(await controller.canGoBackOrForward(steps))) return true;
  controller.goBackOrForward(steps);
  return false;
}
