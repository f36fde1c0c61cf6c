// @vitest-environment jsdom

import { attachPullGesture } from './pull-gesture';
import { PullToRefreshController } from './pull-to-refresh-controller';

/**
 * A step without y has no finger left on the screen, as at touchend.
 */
type Touch = readonly [type: string, y?: number];

function touch([type, y]: Touch) {
  const event = new Event(type);
  // A plain Event has no touches, so the list the gesture reads is added by hand.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  window.dispatchEvent(event);
}

// The settings give no distance, so the default of 64 applies. 164 - 100 = 64 just triggers, while
// 150 - 100 = 50 does not. In the pull that comes back up, 100 is far enough but the last move
// leaves 20, and the last move decides.
describe('attachPullGesture', () => {
  it.each<{ pull: string; scrollTop: number; touches: readonly Touch[]; refreshes: number }>([
    {
      pull: 'of the trigger distance from the top',
      scrollTop: 0,
      touches: [['touchstart', 100], ['touchmove', 164], ['touchend']],
      refreshes: 1,
    },
    {
      pull: 'that is shorter',
      scrollTop: 0,
      touches: [['touchstart', 100], ['touchmove', 150], ['touchend']],
      refreshes: 0,
    },
    {
      pull: 'that comes back up',
      scrollTop: 0,
      touches: [['touchstart', 100], ['touchmove', 200], ['touchmove', 120], ['touchend']],
      refreshes: 0,
    },
    {
      pull: 'of a scrolled page',
      scrollTop: 300,
      touches: [['touchstart', 100], ['touchmove', 300], ['touchend']],
      refreshes: 0,
    },
    {
      pull: 'that is cancelled',
      scrollTop: 0,
      touches: [['touchstart', 100], ['touchmove', 300], ['touchcancel'], ['touchend']],
      refreshes: 0,
    },
  ])('a pull $pull refreshes $refreshes time(s)', ({ scrollTop, touches, refreshes }) => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ settings: { enabled: true }, onRefresh });
    // An own property hides the document's inherited one, and deleting it afterwards brings that
    // back.
    Object.defineProperty(document, 'scrollingElement', { configurable: true, value: { scrollTop } });
    const detach = attachPullGesture(window, controller);
    for (const step of touches) touch(step);
    // The window is shared by the rows, so listeners left on it would react to the next row's
    // touches.
    detach();
    Reflect.deleteProperty(document, 'scrollingElement');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
