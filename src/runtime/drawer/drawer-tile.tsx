import { Box, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { iconStyleCss } from '../elements/style-css';

// A one-line list entry: the icon's column, then the title 16 further on.
const LEADING_WIDTH = 40;
const TITLE_GAP = 16;

export interface DrawerTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}

/** The layout both kinds of drawer entry share. */
export function DrawerTile({ icon, title, onClick }: DrawerTileProps) {
  const { iconStyle } = useTheme().solvenna;
  return (
    // MUI aligns a list button's text to the left edge; in right-to-left pages it belongs on the right.
    <ListItemButton onClick={onClick} sx={{ minHeight: '56px', py: 0, px: '16px', textAlign: 'start' }}>
      <ListItemIcon sx={{ minWidth: `${LEADING_WIDTH + TITLE_GAP}px`, ...iconStyleCss(iconStyle) }}>
        <Box sx={{ minWidth: `${iconStyle.size + 5}px`, display: 'flex', justifyContent: 'center' }}>
          {icon}
        </Box>
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1', noWrap: true } }} />
    </ListItemButton>
  );
}
