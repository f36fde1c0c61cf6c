import type { PullToRefreshController } from './pull-to-refresh-controller';

/**
 * Watches a same-origin document for a downward pull that starts while it is scrolled to the top, and
 * tells `controller` when the pull went far enough. Answers a function that stops watching.
 */
export function attachPullGesture(win: Window, controller: PullToRefreshController): () => void {
  let startY: number | null = null;
  let pulledFarEnough = false;

  const atTop = () => (win.document.scrollingElement?.scrollTop ?? win.scrollY) <= 0;

  const onStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
    pulledFarEnough = false;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === null || event.touches.length !== 1) return;
    pulledFarEnough = event.touches[0].clientY - startY >= controller.settings.distanceToTriggerSync;
  };
  const onCancel = () => {
    startY = null;
    pulledFarEnough = false;
  };
  const onEnd = () => {
    if (startY !== null && pulledFarEnough) controller.pulled();
    onCancel();
  };

  const options = { passive: true } as const;
  win.addEventListener('touchstart', onStart, options);
  win.addEventListener('touchmove', onMove, options);
  win.addEventListener('touchend', onEnd, options);
  win.addEventListener('touchcancel', onCancel, options);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onCancel);
  };
}
