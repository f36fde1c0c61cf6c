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

/**
 * Lies over the body of the page at `route` and shows the promotion there when the configuration lists
 * the route. The page stays usable around it.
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

  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2, overflow: 'hidden' }}>
      {content.kind === 'banner' ? (
        <Box
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: BANNER_AREA_BOTTOM,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <GamificationBannerCard
            banner={content.banner}
            onClose={() => cubit.hideGamification()}
            onAction={() => openPromotion(content.banner.url)}
          />
        </Box>
      ) : (
        <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: ICON_ROW_BOTTOM }}>
          <GamificationIconBubble icon={content.icon} onAction={() => openPromotion(content.icon.url)} />
        </Box>
      )}
    </Box>
  );
}
