import type { WebViewActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';

export function WebViewPage({ activity }: { activity: WebViewActivity }) {
  return <ActivityPageScaffold activity={activity} body={null} />;
}
