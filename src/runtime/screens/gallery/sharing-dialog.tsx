import { Box, CircularProgress } from '@mui/material';
import { AlertPanel } from './alert-panel';
import { strokeThickness } from './stroke-thickness';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

/** Shown while a picture is handed to the share sheet; a tap outside does not close it. */
export function SharingDialog() {
  return (
    <AlertPanel title={WALLPAPER_VIEWER_TEXTS.sharing} centerTitle>
      <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
        <CircularProgress
          size={36}
          thickness={strokeThickness(4, 36)}
          aria-label={WALLPAPER_VIEWER_TEXTS.sharing}
        />
      </Box>
    </AlertPanel>
  );
}
