/*
 * Steps fake frames and timers by hand to show when a callback put off until after the frame runs,
 * and when it no longer does. The plain function is tested first, then the hook that calls it
 * after each render of a small counter.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { addPostFrameCallback, useAfterEveryBuild } from './after-frame';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('addPostFrameCallback', () => {
  it('runs once, in a task after the next animation frame', () => {
    const callback = vi.fn();
    addPostFrameCallback(callback);

    // The frame only queues the task, so the callback is still waiting until the timers run.
    vi.advanceTimersToNextFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledOnce();

    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('falls back to a task where there are no animation frames', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    addPostFrameCallback(callback);

    vi.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', () => {
    const callback = vi.fn();
    // The trailing call is the returned cancel function, used before any frame has come.
    addPostFrameCallback(callback)();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useAfterEveryBuild', () => {
  function Counter({ onBuilt }: { onBuilt: (count: number) => void }) {
    const [count, setCount] = useState(0);
    useAfterEveryBuild(() => onBuilt(count));
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {count}
      </button>
    );
  }

  it('runs after every render with that render values, and not after unmounting', () => {
    const onBuilt = vi.fn();
    const view = render(<Counter onBuilt={onBuilt} />);
    vi.runAllTimers();
    // No timers run between the two clicks, so two callbacks wait together, and each must report
    // the count of its own render.
    fireEvent.click(view.getByRole('button'));
    fireEvent.click(view.getByRole('button'));
    vi.runAllTimers();
    expect(onBuilt.mock.calls).toEqual([[0], [1], [2]]);

    // This render's callback is still pending when the view goes, so a fourth call would mean that
    // unmounting failed to cancel it.
    fireEvent.click(view.getByRole('button'));
    view.unmount();
    vi.runAllTimers();
    expect(onBuilt).toHaveBeenCalledTimes(3);
  });
});
