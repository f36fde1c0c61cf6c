import Box from '@mui/material/Box';
import { type ReactNode, useContext } from 'react';
import type { Activity } from '../../runtime/config/activity';
import { BannerManagerContext } from './banner-manager-context';
import { chooseBannerUnit } from './choose-banner-unit';

/**
 * The page's banner strip. A page whose activity shows no banners gets nothing at all, so the frame can
 * place the slot on every page.
 */
export function BannerSlot({ activity }: { activity: Activity }) {
  const manager = useContext(BannerManagerContext);
  if (!manager) throw new Error('BannerSlot needs a BannerManagerContext provider above it');
  if (!activity.bannerAdsEnabled) return null;
  return <BannerStrip>{chooseBannerUnit(manager, activity)}</BannerStrip>;
}

/** Built also when no banner was chosen, so pages with banners keep one layout. */
function BannerStrip({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="banner-strip"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid black',
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </Box>
  );
}
