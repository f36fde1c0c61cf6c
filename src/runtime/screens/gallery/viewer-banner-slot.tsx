import { Box } from '@mui/material';

/**
 * Where the activity's banner goes under the viewer and the crop page. The page frame's banner slot is
 * not in this build yet; until it is, this keeps the place, with no height.
 */
export function ViewerBannerSlot() {
  return <Box data-slot="viewer-banner-placeholder" sx={{ height: 0, flex: 'none' }} />;
}
