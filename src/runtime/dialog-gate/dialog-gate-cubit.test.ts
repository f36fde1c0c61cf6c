/*
 * Drives the gate's cubit through its start-up check, with the test deciding when each answer
 * arrives. The helper queues the resolvers of unanswered checks, and the recorder notes the states
 * emitted after it subscribes. Together they show both the order of the two checks and the state
 * the gate settles in.
 */
import { DialogGateCubit } from './dialog-gate-cubit';
import type { DialogGateState } from './dialog-gate-state';

/** A check whose answers the test hands out one at a time. */
function pendingCheck() {
  // Resolvers of checks not yet answered, oldest first; answering while none is waiting fails the
  // test.
  const waiting: ((answer: boolean) => void)[] = [];
  const check = vi.fn(() => new Promise<boolean>((resolve) => waiting.push(resolve)));
  const answer = async (value: boolean) => {
    waiting.shift()!(value);
    // Lets the cubit's awaiting code resume before the helper returns, so its next check call or
    // new state is already there to be looked at.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, answer };
}

function record(cubit: DialogGateCubit) {
  const states: DialogGateState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return states;
}

describe('DialogGateCubit', () => {
  it('passes in this app: asks the check twice, the second time only after the first answer', async () => {
    const { check, answer } = pendingCheck();
    const cubit = new DialogGateCubit(check);
    const states = record(cubit);
    expect(cubit.state.kind).toBe('DialogGateChecking');
    // The first check is called synchronously within the constructor, before any answer exists.
    expect(check).toHaveBeenCalledTimes(1);

    await answer(false);
    expect(check).toHaveBeenCalledTimes(2);
    // A first no is not a state of its own: the gate goes on checking and emits nothing.
    expect(states).toEqual([]);

    await answer(false);
    expect(states).toEqual(['DialogGatePassed']);
  });

  it.each<[boolean[], DialogGateState['kind'], number]>([
    [[true], 'DialogGateClosingDialog', 1],
    [[false, true], 'DialogGateReturningDialog', 2],
  ])('answers %j lead to %s after %i checks', async (answers, kind, checks) => {
    const { check, answer } = pendingCheck();
    const cubit = new DialogGateCubit(check);
    // One at a time, since the second resolver does not exist until the first answer has been
    // handled.
    for (const value of answers) await answer(value);
    expect(cubit.state.kind).toBe(kind);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('lets the app through when the returning dialog is dismissed, and only then', async () => {
    const { check, answer } = pendingCheck();
    const closing = new DialogGateCubit(check);
    await answer(true);
    // Dismissing counts only in the returning state, so a closing dialog cannot be turned into a
    // pass this way.
    closing.dismiss();
    expect(closing.state.kind).toBe('DialogGateClosingDialog');

    // Both cubits can share the check: the first stopped asking after its yes, so no resolver of
    // its own is left in the queue.
    const returning = new DialogGateCubit(check);
    await answer(false);
    await answer(true);
    returning.dismiss();
    expect(returning.state.kind).toBe('DialogGatePassed');
  });
});
