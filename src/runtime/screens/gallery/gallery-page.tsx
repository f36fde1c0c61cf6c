import type { GalleryActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';

export function GalleryPage({ activity }: { activity: GalleryActivity }) {
  return <ActivityPageScaffold activity={activity} body={null} />;
}
