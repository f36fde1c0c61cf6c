/*
 * Drives the controller with a ticker stepped by hand, so each case picks the exact frame times
 * and can see whether another frame has been asked for. Every controller here runs over 400 ms, so
 * 100 ms of frame time moves the value by 0.25.
 */
import { AnimationController, type FrameTicker } from './animation-controller';

/** A ticker the test steps by hand: `frame(now)` runs the callback waiting for the next frame. */
function manualTicker() {
  let pending: ((now: number) => void) | null = null;
  const ticker: FrameTicker = (onFrame) => {
    pending = onFrame;
    return () => {
      // A late cancel of an earlier request must not drop a newer one.
      if (pending === onFrame) pending = null;
    };
  };
  return {
    ticker,
    get waiting() {
      return pending !== null;
    },
    frame(now: number) {
      const run = pending;
      // Cleared before the call, because the callback may ask for the next frame, and clearing
      // afterwards would lose that request.
      pending = null;
      run?.(now);
    },
  };
}

function controllerAt() {
  const clock = manualTicker();
  const controller = new AnimationController(400, clock.ticker);
  return { clock, controller };
}

describe('AnimationController', () => {
  it('runs forward over its duration from the first frame on, then stops asking for frames', () => {
    const { clock, controller } = controllerAt();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.value));

    controller.forward();
    clock.frame(1000);
    clock.frame(1100);
    clock.frame(1300);
    clock.frame(1500);

    // The frame at 1000 only marks the start; then 100 ms add 0.25 and 200 ms add 0.5. The last
    // 200 ms would reach 1.25 and are capped at 1.
    expect(seen).toEqual([0, 0.25, 0.75, 1]);
    expect(clock.waiting).toBe(false);
  });

  it('turns back from where it is, taking only the share of the duration it has to cover', () => {
    const { clock, controller } = controllerAt();
    controller.forward();
    clock.frame(0);
    clock.frame(200);
    expect(controller.value).toBe(0.5);

    // The frame already asked for stays in use and the last frame time stays 200, so the frame at
    // 300 takes 0.25 off at once.
    controller.reverse();
    clock.frame(300);
    expect(controller.value).toBe(0.25);
    clock.frame(400);
    expect(controller.value).toBe(0);
    expect(clock.waiting).toBe(false);
  });

  it('asks for no frame when told to run to where it already is', () => {
    const { clock, controller } = controllerAt();
    controller.reverse();
    expect(clock.waiting).toBe(false);

    controller.forward();
    clock.frame(0);
    clock.frame(400);
    controller.forward();
    expect(clock.waiting).toBe(false);
    expect(controller.value).toBe(1);
  });

  it('stops and tells no one once disposed', () => {
    const { clock, controller } = controllerAt();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.forward();
    clock.frame(0);
    controller.dispose();
    clock.frame(100);
    expect(clock.waiting).toBe(false);
    // The one call comes from the frame at 0, before the controller was disposed.
    expect(listener).toHaveBeenCalledOnce();
    expect(controller.value).toBe(0);
  });
});
