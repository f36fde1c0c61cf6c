import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { Activity } from '../config/activity';
import { GlyphIcon } from '../elements/glyph-icon';
import { useAppServices } from '../root/app-services';
import { DrawerTile } from './drawer-tile';

/**
 * A drawer entry that opens its activity. The pop closes the drawer (the open drawer is the page's local
 * history entry, so no page leaves), and then the dispatcher navigates, with interstitials and the
 * navigation event, as every change of activity does. The page shown is not compared: choosing it opens
 * it once more.
 */
export function DrawerActivityTile({ activity }: { activity: Activity }) {
  const { dispatcher } = useAppServices();
  const navigator = useNavigator();
  return (
    <DrawerTile
      icon={<GlyphIcon glyph={activity.icon} />}
      title={activity.title}
      onClick={() => void dispatcher.popThenNavigateTo(activity, navigator)}
    />
  );
}
