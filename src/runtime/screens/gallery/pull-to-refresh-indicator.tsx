/*
 * Draws the pull state it is given and keeps none of its own: the pull sets the height and the
 * arc, the phase sets visibility, animation and what assistive technology hears.
 */
import { CircularProgress, Paper } from '@mui/material';
import { type PullState, REFRESH_DISPLACEMENT } from './pull-to-refresh';
import { strokeThickness } from './stroke-thickness';

const SIZE = 40;

/** The round indicator that comes down from the top edge with the pull and rests there while refreshing. */
export function PullToRefreshIndicator({ state }: { state: PullState }) {
  const { phase, pull } = state;
  // A pull of 0 puts the disc at -40, just above the top edge; a pull of 1 puts it at
  // REFRESH_DISPLACEMENT, and larger pulls go further down.
  const offset = -SIZE + pull * (REFRESH_DISPLACEMENT + SIZE);
  // While the finger drags, a transition would make the disc lag behind it; in other phases it
  // glides over 200 ms.
  const following = phase === 'dragging' || phase === 'armed';
  return (
    <Paper
      elevation={6}
      role={phase === 'refreshing' ? 'progressbar' : undefined}
      aria-label={phase === 'refreshing' ? 'Refreshing' : undefined}
      aria-hidden={phase !== 'refreshing' || undefined}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: SIZE,
        height: SIZE,
        ml: `${-SIZE / 2}px`,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        zIndex: 2,
        pointerEvents: 'none',
        bgcolor: 'background.paper',
        transform: `translateY(${offset}px)`,
        opacity: phase === 'idle' ? 0 : 1,
        transition: following ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
      }}
    >
      <CircularProgress
        size={24}
        thickness={strokeThickness(2.5, 24)}
        variant={phase === 'refreshing' ? 'indeterminate' : 'determinate'}
        value={phase === 'refreshing' ? undefined : Math.min(pull, 1) * 80}
      />
    </Paper>
  );
}
