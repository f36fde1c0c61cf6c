/*
 * Draws the first entry of a snack bar queue and tells the queue when that entry has left the
 * screen. Closing happens in two steps: a timeout, a swipe or the action button clears the local
 * open flag, which starts the slide out, and only the end of that transition dismisses the entry.
 * The next snack bar therefore waits until the old one has gone.
 */
import { Button, Slide, Snackbar, SnackbarContent } from '@mui/material';
import { type PointerEvent, useRef, useState } from 'react';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { QueuedSnackBar, SnackBarQueue, SnackBarTone } from './snack-bar-queue';

/** A downward swipe this long takes the snack bar away. */
const SWIPE_DISMISS_DISTANCE = 24;

const TONES: Readonly<Record<SnackBarTone, { bgcolor: string; color: string }>> = {
  neutral: { bgcolor: 'grey.900', color: 'common.white' },
  primary: { bgcolor: 'primary.main', color: 'primary.contrastText' },
  error: { bgcolor: 'error.main', color: 'error.contrastText' },
};

/**
 * Holds the open flag and drag offset of a single snack bar; both start afresh for the next one
 * because the host keys this component by id.
 */
function SwipeableSnackBar({ snackBar, onDismiss }: { snackBar: QueuedSnackBar; onDismiss: () => void }) {
  const [open, setOpen] = useState(true);
  const [dragY, setDragY] = useState(0);
  // The pointer's starting height, undefined while nothing is pressed. A ref suffices, since it is
  // never drawn.
  const start = useRef<number | undefined>(undefined);
  const close = () => setOpen(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves without a press are ignored, and upward drags are held at 0, so the bar only follows
    // downwards.
    if (start.current !== undefined) setDragY(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    start.current = undefined;
    // A drag of 30 pixels closes the bar, one of 10 puts it back. A cancelled pointer ends here
    // too.
    if (dragY >= SWIPE_DISMISS_DISTANCE) close();
    else setDragY(0);
  };

  const tone = TONES[snackBar.tone];
  return (
    <Snackbar
      open={open}
      autoHideDuration={snackBar.durationMs}
      onClose={(_, reason) => {
        // A tap elsewhere on the page must not take the message away.
        if (reason !== 'clickaway') close();
      }}
      slots={{ transition: Slide }}
      slotProps={{ transition: { onExited: onDismiss } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}
    >
      <SnackbarContent
        message={snackBar.message}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        action={
          snackBar.action && (
            <Button
              color="inherit"
              size="small"
              sx={{ fontWeight: 700 }}
              onClick={() => {
                snackBar.action?.onPressed();
                close();
              }}
            >
              {snackBar.action.label}
            </Button>
          )
        }
        sx={{
          ...tone,
          width: '100%',
          touchAction: 'none',
          transform: dragY ? `translateY(${dragY}px)` : undefined,
          opacity: 1 - Math.min(dragY / 80, 0.6),
          '& .MuiSnackbarContent-message': {
            typography: snackBar.tone === 'neutral' ? 'body2' : 'subtitle1',
            fontWeight: 500,
          },
        }}
      />
    </Snackbar>
  );
}

/** Shows the queue's current snack bar at the bottom of the page it is placed in. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  // The holder's state is the whole waiting list; its first entry is the one on show, undefined
  // when the list is empty.
  const [current] = useHolderState(queue);
  if (!current) return null;
  return (
    <SwipeableSnackBar key={current.id} snackBar={current} onDismiss={() => queue.dismiss(current.id)} />
  );
}
