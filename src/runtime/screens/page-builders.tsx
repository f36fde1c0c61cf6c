import type { ReactNode } from 'react';
import type { ActivityEntry } from '../config/activity-entry';
import { resolveEntryActivity } from '../config/activity-entry';
import { useAppConfig } from '../root/app-config-context';
import { PlainActivityPage } from './plain-activity-page';

/** Shows the activity of the first entry with this entry's route, as the app's config holds it. */
function EntryPage({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const activity = resolveEntryActivity(entry, config.activityEntries);
  switch (activity.kind) {
    case 'AboutActivity':
      return <PlainActivityPage activity={activity} />;
    case 'DashboardActivity':
      return <PlainActivityPage activity={activity} />;
    case 'GalleryActivity':
      return <PlainActivityPage activity={activity} />;
    case 'WebViewActivity':
      return <PlainActivityPage activity={activity} />;
  }
}

/** The page builder registered under an entry's route. */
export const pageBuilderFor =
  (entry: ActivityEntry): (() => ReactNode) =>
  () => <EntryPage entry={entry} />;
