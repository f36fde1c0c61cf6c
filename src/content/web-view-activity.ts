import type { WebViewActivity } from '../runtime/config/activity';
import { fontAwesomeSolid } from '../runtime/config/icon-glyph';
import { lazyValue } from '../runtime/startup/generated-content';
import { settings } from '../settings/settings';
import { SHARED_ACTIVITY_FIELDS, WITHOUT_ADS } from './activity-defaults';
import { webViewTheme } from './color-scheme-and-themes';
import { WEB_VIEW_ROUTE } from './routes';

/** The publisher's privacy-policy page, shown in the in-app web view. */
export const webViewActivity = lazyValue(
  (): WebViewActivity =>
    Object.freeze({
      kind: 'WebViewActivity',
      route: WEB_VIEW_ROUTE,
      icon: fontAwesomeSolid(0xf0ac),
      title: 'Privacy policy',
      searchType: 'none',
      searchKeywords: Object.freeze([]),
      leadingButton: 'backButton',
      appBarActions: Object.freeze([]),
      theme: webViewTheme(),
      ...WITHOUT_ADS,
      ...SHARED_ACTIVITY_FIELDS,
      kindExtra: null,
      url: settings.privacyPolicyUrl,
      webViewFlags: Object.freeze([false, false, true, false] as const),
    }),
);
