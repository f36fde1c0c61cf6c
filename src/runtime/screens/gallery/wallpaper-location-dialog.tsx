/*
 * Lists the wallpaper locations in a titled panel and closes its route with the one that is
 * tapped. The options and their labels come from `wallpaper-viewer-texts`, and the component keeps
 * no state and sets no wallpaper itself: the choice travels back as the result of the route.
 */
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from '@mui/material';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import type { WallpaperLocation } from '../../config/enums';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';
import { WALLPAPER_LOCATION_OPTIONS, WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

/** Asks where the wallpaper goes; answers the choice through the dialog's route, nothing when dismissed. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  // Typed to `WallpaperLocation`, so a wrong value fails to compile here. A caller has to allow
  // for undefined as well, since a dismissal does not pass through this function.
  const choose = (location: WallpaperLocation) => navigator.pop(location);
  // Ties the panel to its heading through `aria-labelledby`, which gives the group its accessible
  // name. The id is fixed, so it stays unique only while one such dialog is in the document.
  const titleId = 'wallpaper-location-title';
  return (
    // The insets are padding inside the dialog's layer, so nothing cuts the panel's shadow.
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper
        elevation={8}
        role="group"
        aria-labelledby={titleId}
        sx={{ minWidth: 280, borderRadius: '28px', overflow: 'visible' }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ pt: '24px', px: '24px', pb: '20px', fontWeight: 400 }}
        >
          {WALLPAPER_VIEWER_TEXTS.locationDialogTitle}
        </Typography>
        <List disablePadding sx={{ pb: '12px' }}>
          {WALLPAPER_LOCATION_OPTIONS.map((option) => (
            <ListItemButton key={option.location} onClick={() => choose(option.location)} sx={{ px: '24px' }}>
              <ListItemIcon sx={{ minWidth: 44, color: 'primary.dark' }}>
                <GlyphIcon glyph={materialIcon(option.icon)} />
              </ListItemIcon>
              <ListItemText primary={option.label} />
            </ListItemButton>
          ))}
        </List>
      </Paper>
    </Box>
  );
}
