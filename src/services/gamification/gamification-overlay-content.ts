import type { GamificationBanner, GamificationIcon } from './gamification-config';
import type { GamificationState } from './gamification-state';
import { GamificationType } from './gamification-type';

/** What the overlay of one page shows. */
export type GamificationOverlayContent =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'banner'; readonly banner: GamificationBanner }
  | { readonly kind: 'icon'; readonly icon: GamificationIcon };

const NOTHING: GamificationOverlayContent = { kind: 'nothing' };

/** Only pages whose route the configuration lists, exactly, show the promotion; a mismatched item shows nothing. */
export function gamificationOverlayContent(
  state: GamificationState,
  route: string,
): GamificationOverlayContent {
  if (state.kind !== 'GamificationShown') return NOTHING;
  const { type, item, activityPaths } = state.config;
  if (!activityPaths.includes(route)) return NOTHING;
  if (type === GamificationType.banner && item.kind === 'GamificationBanner') {
    return { kind: 'banner', banner: item };
  }
  if (type === GamificationType.icon && item.kind === 'GamificationIcon') return { kind: 'icon', icon: item };
  return NOTHING;
}
