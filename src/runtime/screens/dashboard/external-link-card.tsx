import type { ExternalLinkCard as ExternalLinkCardRecord } from '../../config/link-card';
import { openExternalLink } from '../../navigation/open-external-link';
import { useAppServices } from '../../root/app-services';
import { LinkCard } from './link-card';

/**
 * Hands its address to an outside app. An address no app opens is left to the app-wide handling of
 * uncaught errors, which reports it; the card itself keeps no state that such a failure could spoil.
 */
export function ExternalLinkCard({ card }: { card: ExternalLinkCardRecord }) {
  const { platform } = useAppServices();
  return <LinkCard card={card} onTap={() => void openExternalLink(platform.urlLauncher, card.linkUrl)} />;
}
