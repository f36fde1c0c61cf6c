import type { DashboardActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';

// The dashboard builds its own frame around a collapsing header; until then it wears the common one.
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <ActivityPageScaffold activity={activity} body={null} />;
}
