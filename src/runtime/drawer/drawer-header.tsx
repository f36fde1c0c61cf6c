import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useStatusBarInset } from '../../toolkit/status-bar-inset';
import { backgroundDecoration } from '../elements/background-decoration';
import { textStyleCss } from '../elements/style-css';
import { DRAWER_DIVIDER } from './derive-drawer-theme';

const HEADER_HEIGHT = 161;
const DECORATION_CHANGE = '250ms cubic-bezier(0.4, 0, 0.2, 1)';

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** The picture over the primary colour; none leaves the header the plain colour. */
  readonly image: string | null;
}

/** The drawer's header: its title and subtitle at the bottom-start corner, over the picture. */
export function DrawerHeader({ title, subtitle, image }: DrawerHeaderProps) {
  const theme = useTheme();
  const { primaryTextTheme } = theme.solvenna;
  const top = useStatusBarInset();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: `${top + HEADER_HEIGHT}px`,
        mb: '8px',
        borderBottom: `${DRAWER_DIVIDER.thickness}px solid ${theme.palette.divider}`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          pt: `${top + 16}px`,
          px: '16px',
          pb: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: ['background-color', 'background-image']
            .map((property) => `${property} ${DECORATION_CHANGE}`)
            .join(', '),
          ...backgroundDecoration(image, theme.palette.primary.main),
        }}
      >
        <Typography component="h2" noWrap sx={{ ...textStyleCss(primaryTextTheme.h5), maxWidth: '100%' }}>
          {title}
        </Typography>
        {/* An empty subtitle keeps its line, so headers with and without one line up. */}
        <Typography sx={{ ...textStyleCss(primaryTextTheme.subtitle1), minHeight: '1.5em' }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
