import type { ReactNode } from 'react';
import type { ActivityEntry } from '../config/activity-entry';
import { resolveEntryActivity } from '../config/activity-entry';
import { useAppConfig } from '../root/app-config-context';
import { AboutPage } from './about/about-page';
import { DashboardPage } from './dashboard/dashboard-page';
import { GalleryPage } from './gallery/gallery-page';
import { WebViewPage } from './webview/web-view-page';

/** Shows the activity of the first entry with this entry's route, as the app's config holds it. */
function EntryPage({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const activity = resolveEntryActivity(entry, config.activityEntries);
  switch (activity.kind) {
    case 'AboutActivity':
      return <AboutPage activity={activity} />;
    case 'DashboardActivity':
      return <DashboardPage activity={activity} />;
    case 'GalleryActivity':
      return <GalleryPage activity={activity} />;
    case 'WebViewActivity':
      return <WebViewPage activity={activity} />;
  }
}

/** The page builder registered under an entry's route. */
export const pageBuilderFor =
  (entry: ActivityEntry): (() => ReactNode) =>
  () => <EntryPage entry={entry} />;
