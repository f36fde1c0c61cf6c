import { useNavigator } from '../../../toolkit/navigator';
import type { InternalLinkCard as InternalLinkCardRecord } from '../../config/link-card';
import { useAppServices } from '../../root/app-services';
import { LinkCard } from './link-card';

/** Opens its target through the navigation dispatcher, so interstitials and the navigation event apply. */
export function InternalLinkCard({ card }: { card: InternalLinkCardRecord }) {
  const { dispatcher } = useAppServices();
  const navigator = useNavigator();
  return <LinkCard card={card} onTap={() => void dispatcher.navigateTo(card.target, navigator)} />;
}
