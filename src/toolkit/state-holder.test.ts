/*
 * Drives a minimal holder through the base class and checks what its listeners receive. `set`
 * opens the protected `emit` to the tests, and `closedTimes` counts runs of the `onClose` hook.
 */
import { StateHolder } from './state-holder';

type CounterState = { kind: 'Counter'; values: number[] };

class Counter extends StateHolder<CounterState> {
  closedTimes = 0;
  constructor() {
    super({ kind: 'Counter', values: [] });
  }
  set(values: number[]): void {
    this.emit({ kind: 'Counter', values });
  }
  protected override async onClose(): Promise<void> {
    this.closedTimes++;
  }
}

describe('StateHolder', () => {
  it('emits a first state even when it equals the initial one, then drops states equal by value', () => {
    const counter = new Counter();
    const seen: number[][] = [];
    counter.subscribe((state) => seen.push(state.values));
    // Equal to the initial `[]`, yet delivered: values are compared only after a first emission,
    // so the second `[]` is dropped.
    counter.set([]);
    counter.set([]);
    counter.set([1, 2]);
    counter.set([1, 2]);
    counter.set([1, 3]);
    expect(seen).toEqual([[], [1, 2], [1, 3]]);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const counter = new Counter();
    const listener = vi.fn();
    const unsubscribe = counter.subscribe(listener);
    counter.set([1]);
    unsubscribe();
    counter.set([2]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('emits nothing after close and closes once', async () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    // The first call marks the holder closed before it awaits anything, so the second returns
    // early.
    await Promise.all([counter.close(), counter.close()]);
    counter.set([9]);
    expect(listener).not.toHaveBeenCalled();
    // Closing also clears the listeners, so only the unchanged state shows that `emit` itself
    // refused `[9]`.
    expect(counter.state.values).toEqual([]);
    expect(counter.closedTimes).toBe(1);
  });
});
