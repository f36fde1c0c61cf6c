import { Box } from '@mui/material';
import type { GalleryActivity } from '../../config/activity';
import { useFrameSlots } from '../../elements/frame-slots';

/** The activity's banner under the viewer and the crop page, as the page frame places it under pages. */
export function ViewerBannerSlot({ activity }: { activity: GalleryActivity }) {
  const { bannerSlot } = useFrameSlots();
  if (!activity.bannerAdsEnabled || !bannerSlot) return null;
  return <Box sx={{ flexShrink: 0 }}>{bannerSlot(activity)}</Box>;
}
