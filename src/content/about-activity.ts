import type { AboutActivity } from '../runtime/config/activity';
import { fontAwesomeSolid } from '../runtime/config/icon-glyph';
import { lazyValue } from '../runtime/startup/generated-content';
import { settings } from '../settings/settings';
import { SHARED_ACTIVITY_FIELDS, WITHOUT_ADS } from './activity-defaults';
import { ABOUT_ROUTE } from './routes';

/** Has no theme of its own, so it shows in the app's theme. */
export const aboutActivity = lazyValue(
  (): AboutActivity =>
    Object.freeze({
      kind: 'AboutActivity',
      route: ABOUT_ROUTE,
      icon: fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: 'none',
      searchKeywords: Object.freeze([]),
      // The builder writes the text "null" here, not an absent value.
      leadingButton: 'null',
      appBarActions: Object.freeze([]),
      theme: null,
      ...WITHOUT_ADS,
      ...SHARED_ACTIVITY_FIELDS,
      kindExtra: null,
      aboutTitle: settings.aboutTitle,
      developerPageUrl: settings.developerPageUrl,
      contactEmail: settings.contactEmail,
    }),
);
