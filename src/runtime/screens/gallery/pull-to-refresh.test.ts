/*
 * Feeds drags to the pull gesture as plain numbers, without a DOM: a start with pointer position,
 * scroll offset and extent, then moves, then the end. The resulting state and the refresh callback
 * are checked after them.
 */
import { PullToRefresh } from './pull-to-refresh';

const EXTENT = 800; // arms after 200 pixels

/**
 * The promise executor runs synchronously, so resolve is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('PullToRefresh', () => {
  it('refreshes after a pull from the top edge and keeps the indicator until the refresh completes', async () => {
    const reload = deferred();
    const onRefresh = vi.fn(() => reload.promise);
    const pull = new PullToRefresh(onRefresh);

    pull.dragStart(100, 0, EXTENT);
    // From 100 to 200 is 100 of the 200 arming pixels, hence a pull of 0.5.
    expect(pull.dragMove(200)).toBe(true);
    expect(pull.state).toEqual({ phase: 'dragging', pull: 0.5 });
    pull.dragMove(400);
    expect(pull.state.phase).toBe('armed');
    // Not awaited yet: the promise settles only with the reload, which is resolved further down.
    const ended = pull.dragEnd();

    expect(onRefresh).toHaveBeenCalledOnce();
    expect(pull.state.phase).toBe('refreshing');
    pull.dragStart(100, 0, EXTENT);
    expect(pull.dragMove(500)).toBe(false);
    reload.resolve();
    await ended;
    expect(pull.state).toEqual({ phase: 'idle', pull: 0 });
  });

  // Both drags end 300 pixels below their start, enough to arm, so only the scroll offset or the
  // first upward move can hold the pull back.
  it.each([
    ['a drag that begins below the top edge', 1, [400]],
    ['a drag that first moves up, scrolling the grid', 0, [90, 400]],
  ])('does not pull for %s', async (_, scrollTop, moves) => {
    const onRefresh = vi.fn(async () => {});
    const pull = new PullToRefresh(onRefresh);
    pull.dragStart(100, scrollTop, EXTENT);
    for (const y of moves) pull.dragMove(y);
    await pull.dragEnd();
    expect(pull.state.phase).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('springs back without refreshing when released before it was armed', async () => {
    const onRefresh = vi.fn(async () => {});
    const pull = new PullToRefresh(onRefresh);
    pull.dragStart(100, 0, EXTENT);
    pull.dragMove(400);
    // Back at 250 the pull is 150 of 200 pixels, so having been past the threshold at 400 does not
    // count.
    pull.dragMove(250);
    await pull.dragEnd();
    expect(pull.state).toEqual({ phase: 'idle', pull: 0 });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('stops the indicator past one and a half times the arming pull', () => {
    const pull = new PullToRefresh(async () => {});
    pull.dragStart(0, 0, EXTENT);
    // 2000 pixels would be a pull of 10 without the cap.
    pull.dragMove(2000);
    expect(pull.state.pull).toBe(1.5);
  });

  it('comes back to rest when the refresh fails', async () => {
    const pull = new PullToRefresh(async () => {
      throw new Error('reload broke');
    });
    pull.dragStart(0, 0, EXTENT);
    pull.dragMove(300);
    // The caller of dragEnd receives the refresh's error, and the phase is idle again by then.
    await expect(pull.dragEnd()).rejects.toThrow('reload broke');
    expect(pull.state.phase).toBe('idle');
  });
});
