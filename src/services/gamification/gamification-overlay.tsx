import { Box } from '@mui/material';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { useHolderState } from '../../toolkit/use-state-holder';
import { GamificationBannerCard } from './gamification-banner-card';
import { GamificationCubitContext } from './gamification-cubit-context';
import { GamificationIconBubble } from './gamification-icon-bubble';
import { gamificationOverlayContent } from './gamification-overlay-content';
import { openPromotionDialog } from './promotion-web-dialog';

/** Distance of the banner's area from the bottom of the page body. */
const BANNER_AREA_BOTTOM = 100;
/** Distance of the icon row from the bottom of the page body. */
const ICON_ROW_BOTTOM = 60;
const SIDE_MARGIN = 16;
const BANNER_MAX_WIDTH = 420;

/**
 * Shows the promotion over the body of the page at `route` when the configuration lists the route. Meant
 * for the frame's overlay layer, which spans the body and places it.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = GamificationCubitContext.useHolder();
  const navigator = useNavigator();
  const content = gamificationOverlayContent(useHolderState(cubit), route);
  if (content.kind === 'nothing') return null;

  // Hidden first, so the promotion is gone behind its own dialog and stays gone until the next refresh.
  const openPromotion = (url: string) => {
    cubit.hideGamification();
    openPromotionDialog(navigator, url);
  };

  // Each area hugs what it shows: the frame lets taps through the overlay only where nothing of it lies.
  const area = {
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    maxWidth: `calc(100% - ${2 * SIDE_MARGIN}px)`,
  } as const;
  return content.kind === 'banner' ? (
    <Box sx={{ ...area, bottom: BANNER_AREA_BOTTOM, width: BANNER_MAX_WIDTH }}>
      <GamificationBannerCard
        banner={content.banner}
        onClose={() => cubit.hideGamification()}
        onAction={() => openPromotion(content.banner.url)}
      />
    </Box>
  ) : (
    <Box sx={{ ...area, bottom: ICON_ROW_BOTTOM, width: 'max-content' }}>
      <GamificationIconBubble icon={content.icon} onAction={() => openPromotion(content.icon.url)} />
    </Box>
  );
}
