import { Box, CircularProgress, IconButton } from '@mui/material';
import { type Theme, useTheme } from '@mui/material/styles';
import { useHolderState } from '../../../toolkit/use-state-holder';
import { materialIcon } from '../../config/icon-glyph';
import type { AppBarAction } from '../../elements/app-bar-action';
import { appBarIconColor } from '../../elements/app-bar-icon-color';
import { GlyphIcon } from '../../elements/glyph-icon';
import { progressThickness } from '../../elements/progress-thickness';
import type { WebViewPageCubit } from './web-view-page-cubit';

const REFRESH_GLYPH = materialIcon(0xe514);
const INDICATOR_SIZE = 20;

interface RefreshActionItemProps {
  readonly cubit: WebViewPageCubit;
  /** The activity's theme; the page's surroundings lend theirs when it has none. */
  readonly theme: Theme | null;
}

/** A small spinner while the page loads, the refresh button otherwise. */
export function RefreshActionItem({ cubit, theme }: RefreshActionItemProps) {
  const state = useHolderState(cubit);
  const ambient = useTheme();
  if (state.kind === 'WebViewPageLoading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', m: 1 }}>
        <CircularProgress
          aria-label="Loading"
          size={INDICATOR_SIZE}
          thickness={progressThickness(INDICATOR_SIZE, 4)}
          sx={{ color: appBarIconColor(theme ?? ambient) }}
        />
      </Box>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => cubit.reload()}>
      <GlyphIcon glyph={REFRESH_GLYPH} />
    </IconButton>
  );
}

/** Reloads the web view page, from the toolbar or from the overflow menu. */
export function refreshAction(cubit: WebViewPageCubit, theme: Theme | null): AppBarAction {
  return {
    id: 'refresh',
    barItem: () => <RefreshActionItem cubit={cubit} theme={theme} />,
    menuEntry: { label: 'Refresh', height: 48, enabled: true, onSelected: () => cubit.reload() },
  };
}
