import type { DashboardActivity, DashboardCard } from '../../config/activity';
import type { ActivityEntry } from '../../config/activity-entry';
import type { LinkCard } from '../../config/link-card';

const isLinkCard = (card: DashboardCard): card is LinkCard =>
  card.cardType === 'InternalLinkCard' || card.cardType === 'ExternalLinkCard';

function cardFor(ownerRoute: string, cardKey: string, entries: readonly ActivityEntry[]): LinkCard {
  const owner = entries.find((entry) => entry.activity.route === ownerRoute);
  const card = owner?.dashboardCards.get(cardKey);
  // The app definition always names an existing entry and card; anything else is a broken build.
  if (!card || !isLinkCard(card)) {
    throw new Error(`The dashboard item ${ownerRoute} / ${cardKey} names no link card`);
  }
  return card;
}

/**
 * The dashboard's cards in item order. Resolved once per run: the first build fills the activity's
 * `resolvedCards` and every later dashboard of that activity reuses the very same cards.
 */
export function resolveDashboardCards(
  activity: DashboardActivity,
  entries: readonly ActivityEntry[],
): readonly LinkCard[] {
  if (activity.resolvedCards.length === 0) {
    const cards = activity.items.map(({ ownerRoute, cardKey }) => cardFor(ownerRoute, cardKey, entries));
    activity.resolvedCards.push(...cards);
  }
  // Only this function fills the cache, and only with link cards.
  return activity.resolvedCards as LinkCard[];
}
