import type { Activity, WebViewActivity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activity-entry';
import { parseInternalLink } from './internal-link';
import { localPageAssetPath } from './local-page-path';

/** What the web view page does with one navigation its web view asks about. */
export type WebViewNavigationDecision =
  | { readonly kind: 'load' }
  /** An internal link to a page id that no activity has. */
  | { readonly kind: 'ignore' }
  | { readonly kind: 'openActivity'; readonly activity: Activity }
  /** `assetPath` is null when the link's path would leave the activity's folder. */
  | { readonly kind: 'openLocalPage'; readonly activity: WebViewActivity; readonly assetPath: string | null }
  | { readonly kind: 'openOutside'; readonly url: string };

/** Phone, text, mail and store links open in the apps made for them; the test ignores letter case. */
const OUTSIDE_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

export function decideWebViewNavigation(
  address: string,
  entries: readonly ActivityEntry[],
): WebViewNavigationDecision {
  if (address === '') return { kind: 'load' };
  const link = parseInternalLink(address);
  if (link) {
    const entry = entries.find((candidate) => candidate.activity.route === `/${link.pageId}`);
    if (!entry) return { kind: 'ignore' };
    const { activity } = entry;
    if (activity.kind === 'WebViewActivity' && link.rest !== '') {
      return { kind: 'openLocalPage', activity, assetPath: localPageAssetPath(link.pageId, link.rest) };
    }
    return { kind: 'openActivity', activity };
  }
  const lowerCase = address.toLowerCase();
  if (OUTSIDE_APP_PREFIXES.some((prefix) => lowerCase.startsWith(prefix))) {
    return { kind: 'openOutside', url: address };
  }
  return { kind: 'load' };
}
