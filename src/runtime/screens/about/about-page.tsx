import type { AboutActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';

export function AboutPage({ activity }: { activity: AboutActivity }) {
  return <ActivityPageScaffold activity={activity} body={null} />;
}
