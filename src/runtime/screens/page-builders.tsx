import type { ReactNode } from 'react';
import { lazyComponent } from '../../toolkit/lazy-component';
import type { ActivityEntry } from '../config/activity-entry';
import { resolveEntryActivity } from '../config/activity-entry';
import { useAppConfig } from '../root/app-config-context';
import { DashboardPage } from './dashboard/dashboard-page';

// Only the start page is in the first chunk; the others come in their own chunks, fetched once the app
// is idle (see AppRoot), so the launch parses none of their code.
const lazyPages = {
  about: lazyComponent(() => import('./about/about-page').then((module) => module.AboutPage)),
  gallery: lazyComponent(() => import('./gallery/gallery-page').then((module) => module.GalleryPage)),
  webView: lazyComponent(() => import('./webview/web-view-page').then((module) => module.WebViewPage)),
};

/** Shows the activity of the first entry with this entry's route, as the app's config holds it. */
function EntryPage({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const activity = resolveEntryActivity(entry, config.activityEntries);
  switch (activity.kind) {
    case 'AboutActivity':
      return <lazyPages.about.Component activity={activity} />;
    case 'DashboardActivity':
      return <DashboardPage activity={activity} />;
    case 'GalleryActivity':
      return <lazyPages.gallery.Component activity={activity} />;
    case 'WebViewActivity':
      return <lazyPages.webView.Component activity={activity} />;
  }
}

/**
 * The page builder registered under an entry's route. A page pushed before its code is there stays
 * empty until it arrives (its route layer already has the page's place and entrance).
 */
export const pageBuilderFor =
  (entry: ActivityEntry): (() => ReactNode) =>
  () => <EntryPage entry={entry} />;
